import json,collections,sys
ev=json.load(open('/work/prof/trace.json'))
main=None
# find renderer main thread: thread with most RunTask durations
tasks=collections.defaultdict(float)
for e in ev:
    if e.get('name')=='RunTask' and e.get('ph')=='X': tasks[(e['pid'],e['tid'])]+=e.get('dur',0)
main=max(tasks,key=tasks.get)
print('main',main,'task total ms',tasks[main]/1000)
agg=collections.defaultdict(float); cnt=collections.Counter()
for e in ev:
    if (e.get('pid'),e.get('tid'))!=main or e.get('ph')!='X': continue
    agg[e['name']]+=e.get('dur',0)/1000; cnt[e['name']]+=1
for k,v in sorted(agg.items(),key=lambda x:-x[1])[:25]: print(f"{v:8.0f} {cnt[k]:5d} {k}")
# long tasks timeline
t0=min(e['ts'] for e in ev if 'ts' in e and e.get('ts',0)>0)
long=[e for e in ev if (e.get('pid'),e.get('tid'))==main and e.get('name')=='RunTask' and e.get('dur',0)>50000]
for e in long: print('task at',round((e['ts']-t0)/1000),'dur',round(e['dur']/1000))
print('=== children of long tasks')
evm=[e for e in ev if (e.get('pid'),e.get('tid'))==main and e.get('ph')=='X']
for L in long[:8]:
    s,e_=L['ts'],L['ts']+L['dur']
    kids=[e for e in evm if e is not L and e['ts']>=s and e['ts']+e.get('dur',0)<=e_ and e.get('dur',0)>15000 and e['name']!='RunTask']
    print('task at',round((s-t0)/1000),'dur',round(L['dur']/1000))
    for k in kids[:12]:
        d=k.get('args',{}).get('data',{})
        print('   ',round((k['ts']-t0)/1000),round(k['dur']/1000),k['name'],d.get('functionName',''),d.get('url','')[-40:],d.get('type',''))
