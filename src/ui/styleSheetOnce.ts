/**
 * A style sheet of fixed rules for a widget drawn many times on a page: `add()` puts it in the
 * document's head on the first drawing and does nothing after that (nor outside a browser).
 */
export function styleSheetOnce(name: string, rules: string): { add: () => void } {
  let added = false;
  return {
    add() {
      if (added || typeof document === 'undefined') return;
      added = true;
      const style = document.createElement('style');
      style.dataset.for = name;
      style.textContent = rules;
      document.head.append(style);
    },
  };
}
