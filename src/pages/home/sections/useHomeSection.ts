import {useEffect, useRef, useState} from 'react';
import type {ACError} from '../../../app/store';

export interface HomeSectionInput<T> {
  /** Grows with every start of the home tab (mount, project change, pull). */
  refreshCount: number;
  /** The project the rows belong to. */
  projectId: unknown;
  /** The section's inputs are there; a start waits until they are. */
  ready: boolean;
  /** What the request depends on besides the start; a change sends again. */
  inputsKey?: string;
  load: (answer: (error?: ACError, rows?: T[]) => void) => void;
  /** Rows stay on failure (otherwise they are emptied). */
  keepOnFailure?: boolean;
  onFailure?: (error: ACError) => void;
  /** Called for every answer, also one dropped as late. */
  onSettled?: () => void;
  /** Called as a request goes out. */
  onSend?: () => void;
}

/**
 * Rows of one home section: one request per start once the inputs are ready.
 * Answers for a project that is no longer current are dropped.
 */
export function useHomeSection<T>({
  refreshCount,
  projectId,
  ready,
  inputsKey = '',
  load,
  keepOnFailure = false,
  onFailure,
  onSettled,
  onSend,
}: HomeSectionInput<T>): T[] {
  const [rows, setRows] = useState<T[]>([]);
  const project = useRef(projectId);
  const served = useRef<{count: number; key: string} | undefined>(undefined);
  const latest = useRef({load, keepOnFailure, onFailure, onSettled, onSend});
  latest.current = {load, keepOnFailure, onFailure, onSettled, onSend};

  // Another project's rows never show under this one.
  useEffect(() => {
    if (project.current !== projectId) {
      project.current = projectId;
      setRows([]);
    }
  }, [projectId]);

  useEffect(() => {
    if (refreshCount <= 0 || !ready) {
      return;
    }
    const before = served.current;
    if (before && before.count === refreshCount && before.key === inputsKey) {
      return;
    }
    served.current = {count: refreshCount, key: inputsKey};
    const sentFor = projectId;
    const {load: send} = latest.current;
    latest.current.onSend?.();
    send((error, answer) => {
      latest.current.onSettled?.();
      if (project.current !== sentFor) {
        return;
      }
      if (error !== undefined && error !== false) {
        latest.current.onFailure?.(error);
        if (!latest.current.keepOnFailure) {
          setRows([]);
        }
        return;
      }
      setRows(Array.isArray(answer) ? answer : []);
    });
  }, [refreshCount, ready, inputsKey, projectId]);

  return rows;
}
