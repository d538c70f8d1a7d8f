import { useState } from 'react';

/** A sign-in prompt's callback: loads what the page needs, then draws the page again signed in. */
export function useSignInReload(load: () => void): () => void {
  const [, setSignIns] = useState(0);
  return () => {
    load();
    setSignIns((n) => n + 1);
  };
}
