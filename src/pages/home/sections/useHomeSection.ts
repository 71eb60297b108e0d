import {useEffect, useRef, useState} from 'react';
import type {ACError} from '../../../app/store';

export interface HomeSectionInput<T> {
  /** Grows with every start of the home tab (mount, project change, pull). */
  refreshCount: number;
  /** The project the rows belong to. */
  projectId: unknown;
  /** The section's inputs are there; a start waits until they are. */
  ready: boolean;
  load: (answer: (error?: ACError, rows?: T[]) => void) => void;
  /** Rows stay on failure (otherwise they are emptied). */
  keepOnFailure?: boolean;
  onFailure?: (error: ACError) => void;
  /** Called for the answer of the latest start, not for one dropped as late. */
  onSettled?: () => void;
  /** Called as a request goes out. */
  onSend?: () => void;
}

/**
 * Rows of one home section: one request per start, once the inputs are
 * ready; inputs that change after it went out send nothing more. Answers of
 * an earlier start, or for a project that is no longer current, are dropped.
 */
export function useHomeSection<T>({
  refreshCount,
  projectId,
  ready,
  load,
  keepOnFailure = false,
  onFailure,
  onSettled,
  onSend,
}: HomeSectionInput<T>): T[] {
  const [rows, setRows] = useState<T[]>([]);
  const project = useRef(projectId);
  const served = useRef(0);
  const generation = useRef(0);
  const latest = useRef({load, keepOnFailure, onFailure, onSettled, onSend});
  latest.current = {load, keepOnFailure, onFailure, onSettled, onSend};

  // Another project's rows never show under this one.
  useEffect(() => {
    if (project.current !== projectId) {
      project.current = projectId;
      setRows([]);
    }
  }, [projectId]);

  // A new start makes every earlier request stale, sent or not.
  useEffect(() => {
    generation.current += 1;
  }, [refreshCount, projectId]);

  useEffect(() => {
    if (refreshCount <= 0 || !ready || served.current === refreshCount) {
      return;
    }
    served.current = refreshCount;
    const mine = generation.current;
    latest.current.onSend?.();
    latest.current.load((error, answer) => {
      // A project change is a new start too.
      if (mine !== generation.current) {
        return;
      }
      latest.current.onSettled?.();
      if (error !== undefined && error !== false) {
        latest.current.onFailure?.(error);
        if (!latest.current.keepOnFailure) {
          setRows([]);
        }
        return;
      }
      setRows(Array.isArray(answer) ? answer : []);
    });
  }, [refreshCount, ready, projectId]);

  return rows;
}
