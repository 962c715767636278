import { useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { attachNote, insertSessionNotes, sameId } from '../../clients';
import { member } from '../../core/helpers/records';
import type { ChargingStoreState } from '../shared/storeState';

type Dispatch = (action: { type: string }) => unknown;

const startOf = (session: unknown): number => {
  const time = Date.parse(String(member(session, 'started_at') ?? ''));
  return Number.isNaN(time) ? 0 : time;
};

/** The client's entry in either list says whether every session now has a note. */
export const notesCompletedFor = (state: ChargingStoreState, client: unknown): boolean => {
  const id = member(client, 'id');
  const lists = [state.clients?.regularClients, state.clients?.archivedClients];
  for (const list of lists) {
    if (!Array.isArray(list)) continue;
    const entry = list.find((one) => sameId(member(one, 'id'), id));
    if (entry) return member(entry, 'notesCompleted') === true;
  }
  return false;
};

export interface ClinicalNotesInput {
  client: unknown;
  session: unknown;
  sessions?: unknown[];
  onDone: () => void;
}

/**
 * The notes of a result view: one pending note per charged session, the session the input shows, and DONE,
 * which posts the notes one at a time in session order. A failed post keeps the view, its message and every
 * note not yet saved; DONE then posts only those.
 */
export function useClinicalNotes({ client, session, sessions, onDone }: ClinicalNotesInput) {
  const dispatch = useDispatch() as Dispatch;
  const store = useStore<ChargingStoreState>();
  const [sortedSessions] = useState(() =>
    Array.isArray(sessions) && sessions.length > 0
      ? [...sessions].sort((a, b) => startOf(a) - startOf(b))
      : null,
  );
  const hasList = sortedSessions !== null && sortedSessions.length > 1;
  const [currentIndex, setCurrentIndex] = useState(sortedSessions ? sortedSessions.length - 1 : 0);
  // Pending notes by index.
  const [pending, setPending] = useState<(string | undefined)[]>([]);
  // What each session's note was saved as: a retry after a failure does not post it again.
  const saved = useRef<(string | undefined)[]>([]);
  const reader = useRef<(() => string) | null>(null);
  const setter = useRef<((text: string) => void) | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [isRewardShown, setRewardShown] = useState(false);
  const [singleText, setSingleText] = useState('');

  const currentText = () => (reader.current ? reader.current() : '');
  // An erased note is an empty note: it is not posted.
  const notePending = (index: number, text: string | undefined) =>
    setPending((now) => {
      const next = [...now];
      next[index] = text;
      return next;
    });
  const keepCurrent = () => {
    if (hasList) notePending(currentIndex, currentText());
    else setSingleText(currentText());
  };

  const move = (step: number) => {
    if (!sortedSessions) return;
    const target = currentIndex + step;
    if (target < 0 || target >= sortedSessions.length) return;
    keepCurrent();
    setCurrentIndex(target);
    setter.current?.(pending[target] ?? '');
  };

  // The reward follows a saved note only: a reply without one closes the view.
  const finish = (noteCameBack: boolean) => {
    if (noteCameBack && notesCompletedFor(store.getState(), client)) setRewardShown(true);
    else onDone();
  };

  /** Puts a note that came back into the history and the lists; tells whether one did. */
  const noteSaved = (savedSession: unknown, note: unknown, missingNoteCount: unknown): boolean => {
    if (note === undefined || note === null) return false;
    dispatch(insertSessionNotes(savedSession, note, client, missingNoteCount));
    return true;
  };

  // After several notes the last reply decides.
  const postInTurn = (queue: { index: number; session: unknown; text: string }[], lastCameBack = false) => {
    const [first, ...rest] = queue;
    if (!first) {
      finish(lastCameBack);
      return;
    }
    dispatch(
      attachNote(
        member(first.session, 'id'),
        first.text,
        (savedSession, note, missingNoteCount) => {
          saved.current[first.index] = first.text;
          postInTurn(rest, noteSaved(savedSession, note, missingNoteCount));
        },
        (failure) => setMessage(failure),
      ),
    );
  };

  /** DONE; returns whether a note step started (a post, or a list of sessions). */
  const save = (): boolean => {
    setMessage(null);
    if (hasList && sortedSessions) {
      const shown = currentText();
      notePending(currentIndex, shown);
      const notes = [...pending];
      notes[currentIndex] = shown;
      const queue = sortedSessions
        .map((one, index) => ({ index, session: one, text: (notes[index] ?? '').trim() }))
        .filter((entry) => entry.text !== '' && entry.text !== saved.current[entry.index]);
      if (queue.length === 0) onDone();
      else postInTurn(queue);
      return true;
    }
    const text = currentText().trim();
    if (text === '') {
      onDone();
      return false;
    }
    const target = sortedSessions?.[0] ?? session;
    dispatch(
      attachNote(
        member(target, 'id'),
        text,
        (savedSession, note, missingNoteCount) => finish(noteSaved(savedSession, note, missingNoteCount)),
        (failure) => setMessage(failure),
      ),
    );
    return true;
  };

  return {
    sortedSessions: hasList ? sortedSessions : null,
    currentIndex,
    currentSession: hasList && sortedSessions ? sortedSessions[currentIndex] : session,
    /** What a new input starts with: the shown session's pending note. */
    inputText: hasList ? (pending[currentIndex] ?? '') : singleText,
    keepCurrent,
    registerReader: (read: () => string) => {
      reader.current = read;
    },
    registerSetter: (write: (text: string) => void) => {
      setter.current = write;
    },
    previous: () => move(-1),
    next: () => move(1),
    save,
    message,
    clearMessage: () => setMessage(null),
    isRewardShown,
  };
}
