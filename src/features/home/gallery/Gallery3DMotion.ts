import { clock, type TimerHandle } from '@/core/clock/Clock';
import type { Gallery3DController } from '@/features/home/gallery/Gallery3DController';
import type { AppLifecycle } from '@/platform/lifecycle/AppLifecycle';

const SNAP_MS = 400;
const FRAME_MS = 16;

export interface Gallery3DMotionOptions {
  width: number;
  lifecycle: AppLifecycle;
  /** Called whenever the cards moved or their order changed: the view repaints. */
  onPaint: () => void;
  onItemChanged?: (index: number) => void;
  onClickItem?: (index: number) => void;
  /** Off where the system asks for reduced motion: the ring turns only under a finger. */
  autoPlay?: boolean;
}

/**
 * What the ring gallery does over time: finger drags, the snap that puts a card in front, the
 * five-second autoplay (held back during and after a touch and while the app is in the
 * background) and the painter's order of the cards. The view only draws `paintOrder`.
 */
export class Gallery3DMotion {
  /** Card indexes, painted first to last: the front card last, so on top. */
  paintOrder: number[] = [];
  isBusy = false;
  lastTouchMs = 0;
  downPosition: { x: number; y: number } | null = null;
  lastPosition: { x: number; y: number } | null = null;
  private resumed: boolean;
  private disposed = false;
  private autoPlayTimer: TimerHandle | null = null;
  private animation: TimerHandle | null = null;
  private stopLifecycle: (() => void) | null = null;

  constructor(
    readonly controller: Gallery3DController,
    private readonly options: Gallery3DMotionOptions,
  ) {
    this.resumed = options.lifecycle.isResumed();
  }

  start(): void {
    this.controller.viewWidth = this.options.width;
    this.controller.init();
    this.updateWidgetIndexOnStack();
    if (this.options.autoPlay !== false) {
      this.autoPlayTimer = clock().setInterval(() => this.autoPlayTick(), this.controller.autoPlayDelay);
    }
    this.stopLifecycle = this.options.lifecycle.subscribe((resumed) => {
      this.resumed = resumed;
    });
  }

  dispose(): void {
    this.disposed = true;
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    if (this.autoPlayTimer !== null) clock().clearInterval(this.autoPlayTimer);
    this.autoPlayTimer = null;
    this.stopAnimation();
  }

  getNextIndex(index: number): number {
    return index + 1 >= this.controller.itemCount ? 0 : index + 1;
  }

  getPreIndex(index: number): number {
    return index - 1 < 0 ? this.controller.itemCount - 1 : index - 1;
  }

  dragDown(position: { x: number; y: number }): void {
    this.isBusy = true;
    this.downPosition = position;
    this.lastPosition = position;
    this.lastTouchMs = nowMs();
  }

  dragUpdate(position: { x: number; y: number }, dx: number): void {
    this.lastPosition = position;
    this.lastTouchMs = nowMs();
    this.controller.updateTransformByOffsetDx(dx);
    this.afterTurn();
  }

  /** Drag end or cancel: settle on the current card, or one further after a long drag. */
  fingerUp(): void {
    if (!this.downPosition || !this.lastPosition) {
      this.isBusy = false;
      return;
    }
    const d = this.lastPosition.x - this.downPosition.x;
    const list = this.controller.transformInfoList;
    let target = this.controller.currentIndex;
    if (Math.abs(d) > 0.1 * this.options.width) {
      target = d > 0 ? this.getPreIndex(target) : this.getNextIndex(target);
    }
    this.scrollToAngle((list[target]?.angle ?? 180) - 180);
  }

  /** A card's own tap: only the front card reports it. */
  tap(index: number): void {
    if (this.options.onClickItem && index === this.controller.currentIndex) this.options.onClickItem(index);
  }

  animateTo(angle: number): void {
    this.isBusy = true;
    this.lastTouchMs = nowMs();
    this.scrollToAngle(angle);
  }

  autoPlayTick(): void {
    if (this.disposed || !this.resumed || this.isBusy) return;
    if (nowMs() - this.lastTouchMs < this.controller.autoPlayDelay) return;
    this.animateTo(this.controller.getOffsetAngleFormTargetIndex(this.getNextIndex(this.controller.currentIndex)));
  }

  /** A linear 400 ms turn by `angle` degrees; none when it rounds up to 0. */
  private scrollToAngle(angle: number): void {
    this.stopAnimation();
    if (Math.ceil(angle) === 0) {
      this.isBusy = false;
      return;
    }
    const started = nowMs();
    let done = 0;
    this.animation = clock().setInterval(() => {
      const t = Math.min(1, (nowMs() - started) / SNAP_MS);
      const value = angle * t;
      this.controller.updateTransformByAngle(value - done);
      done = value;
      this.afterTurn();
      if (t >= 1) {
        this.stopAnimation();
        this.isBusy = false;
      }
    }, FRAME_MS);
  }

  private stopAnimation(): void {
    if (this.animation !== null) clock().clearInterval(this.animation);
    this.animation = null;
  }

  private afterTurn(): void {
    const { unitAngle, transformInfoList } = this.controller;
    transformInfoList.forEach((info, index) => {
      if (
        info.angle > 180 - unitAngle / 2 &&
        info.angle < 180 + unitAngle / 2 &&
        index !== this.controller.currentIndex
      ) {
        this.controller.currentIndex = index;
        this.options.onItemChanged?.(index);
      }
    });
    this.updateWidgetIndexOnStack();
  }

  /** Painter's order: the left half from the back forwards, then the right half likewise. */
  private updateWidgetIndexOnStack(): void {
    const { unitAngle, transformInfoList } = this.controller;
    const left: number[] = [];
    let right: number[] = [];
    transformInfoList.forEach((info, index) => (info.angle >= 180 + unitAngle / 2 ? left : right).push(index));
    const angle = (i: number) => transformInfoList[i]?.angle ?? 0;
    right.sort((a, b) => angle(a) - angle(b));
    const wrapped: number[] = [];
    right = right.filter((i) => {
      const info = transformInfoList[i];
      if (!info || info.angle >= unitAngle / 2) return true;
      // Next to the back centre: painted with the left half, behind everything.
      info.angle += 360;
      wrapped.push(i);
      return false;
    });
    const leftAll = [...wrapped, ...left].sort((a, b) => angle(b) - angle(a));
    this.paintOrder = [...leftAll, ...right];
    this.options.onPaint();
  }
}

function nowMs(): number {
  return clock().now().getTime();
}
