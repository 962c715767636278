import { useEffect, useRef, useState } from 'react';

import { formatTime } from '../../core/helpers';
import { addKeyboardListener } from '../../platform/keyboard';

const ZONE = 'America/Los_Angeles';
const AUTOSAVE_PERIOD_MS = 10_000;

/**
 * The keyboard hides DONE while it is up; its first appearance starts the 10-second "Last saved" cycle,
 * and each later one refreshes the label at once. Nothing is sent: notes are saved only by DONE.
 */
export function useNoteKeyboard() {
  const [isKeyboardOpen, setKeyboardOpen] = useState(false);
  const [lastSaveTimestamp, setLastSaveTimestamp] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const started = useRef(false);

  useEffect(() => {
    const autoSave = () => {
      if (started.current) setLastSaveTimestamp(formatTime(new Date().toISOString(), ZONE));
      started.current = true;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(autoSave, AUTOSAVE_PERIOD_MS);
    };
    const removeShown = addKeyboardListener('shown', () => {
      setKeyboardOpen(true);
      autoSave();
    });
    const removeHidden = addKeyboardListener('hidden', () => setKeyboardOpen(false));
    return () => {
      removeShown();
      removeHidden();
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  return { isKeyboardOpen, lastSaveTimestamp };
}
