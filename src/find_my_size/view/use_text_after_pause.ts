import { useEffect, useRef, useState } from 'react';

/**
 * `text` once the user has paused: neither it nor `typed` (what they type, which may change
 * without changing the text) has changed for `pauseMs`. Until the first change has paused,
 * empty, so what the screen opened with is never handed on.
 */
export function useTextAfterPause(text: string, typed: string, pauseMs: number): string {
  const [settled, setSettled] = useState('');
  const [opening] = useState({ text, typed });
  const changed = useRef(false);
  useEffect(() => {
    changed.current ||= text !== opening.text || typed !== opening.typed;
    if (!changed.current) return;
    const timer = setTimeout(() => setSettled(text), pauseMs);
    return () => clearTimeout(timer);
  }, [text, typed, opening, pauseMs]);
  return settled;
}
