import { useEffect, useRef } from 'react';
import confetti from 'canvas-confetti';

/** A burst of red, green and blue confetti over its box, stopped after `stopAfterMs`. */
export function ConfettiBurst({ stopAfterMs = 3000, height = 120 }: { stopAfterMs?: number; height?: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    if (!element || typeof window === 'undefined' || window.matchMedia?.('(prefers-reduced-motion: reduce)').matches)
      return;
    let fire: confetti.CreateTypes | null = null;
    try {
      fire = confetti.create(element, { resize: true, useWorker: false });
      void fire({
        particleCount: 80,
        spread: 360,
        startVelocity: 25,
        origin: { y: 0.5 },
        colors: ['#f44336', '#4caf50', '#2196f3'],
      });
    } catch {
      // No canvas drawing here (a test document): the burst is decoration only.
      return;
    }
    const timer = setTimeout(() => fire?.reset(), stopAfterMs);
    return () => {
      clearTimeout(timer);
      fire?.reset();
    };
  }, [stopAfterMs]);
  return <canvas ref={canvas} aria-hidden style={{ width: '100%', height, display: 'block', pointerEvents: 'none' }} />;
}
