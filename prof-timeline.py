import json,collections
ev=json.load(open('/work/prof/trace.json'))
tasks=collections.defaultdict(float)
for e in ev:
    if e.get('name')=='RunTask' and e.get('ph')=='X': tasks[(e['pid'],e['tid'])]+=e.get('dur',0)
main=max(tasks,key=tasks.get)
nav=[e for e in ev if e.get('name') in ('navigationStart',) ]
t0=min(e['ts'] for e in ev if e.get('ph')=='X' and (e.get('pid'),e.get('tid'))==main)
if nav: t0=min(e['ts'] for e in nav)
evm=sorted([e for e in ev if (e.get('pid'),e.get('tid'))==main and e.get('ph')=='X'],key=lambda e:e['ts'])
# 100ms buckets busy
b=collections.defaultdict(float)
for e in evm:
    if e['name']!='RunTask': continue
    s=(e['ts']-t0)/1000; d=e['dur']/1000
    while d>0:
        k=int(s//250); take=min(d,(k+1)*250-s); b[k]+=take; s+=take; d-=take
print('busy per 250ms:',' '.join(f"{k*250}:{int(v)}" for k,v in sorted(b.items())))
for e in evm:
    if e['name'] in ('EvaluateScript','v8.compileModule','v8.evaluateModule','ParseHTML') and e['dur']>20000:
        d=e.get('args',{}).get('data',{})
        print(round((e['ts']-t0)/1000),round(e['dur']/1000),e['name'],(d.get('url') or '')[-40:])
rs=[e for e in ev if e.get('name')=='ResourceSendRequest']
rf=collections.defaultdict(dict)
for e in ev:
    n=e.get('name'); d=e.get('args',{}).get('data',{})
    if n in('ResourceSendRequest','ResourceFinish','ResourceReceiveResponse'):
        rf[d.get('requestId')][n]=e['ts']; 
        if 'url' in d: rf[d.get('requestId')]['url']=d['url']
for k,v in sorted(rf.items(),key=lambda x:x[1].get('ResourceSendRequest',0)):
    if 'ResourceSendRequest' in v and ('.js' in v.get('url','') or '/api/' in v.get('url','')):
        print(round((v['ResourceSendRequest']-t0)/1000), round((v.get('ResourceFinish',0)-t0)/1000), v['url'][-50:])
print('=== tasks 2700-4600')
for L in evm:
    if L['name']!='RunTask' or L['dur']<30000: continue
    s=(L['ts']-t0)/1000
    if s<2700 or s>4600: continue
    kids=[e for e in evm if e is not L and e['ts']>=L['ts'] and e['ts']+e.get('dur',0)<=L['ts']+L['dur'] and e.get('dur',0)>20000 and e['name']!='RunTask']
    print('task',round(s),round(L['dur']/1000), '; '.join(f"{k['name']}{'('+(k.get('args',{}).get('data',{}).get('type') or k.get('args',{}).get('data',{}).get('functionName') or '')+')'} {round(k['dur']/1000)}" for k in kids[:6]))
