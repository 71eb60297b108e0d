import {useEffect, useRef} from 'react';
import {onBackKey} from '../native/backKey';
import {Toast} from './toast';

/** A toast of the screen's own, shut down with the screen; the back key hides it first. */
export function useToast(): Toast {
  const ref = useRef<Toast | null>(null);
  if (ref.current === null) {
    ref.current = new Toast();
  }
  const toast = ref.current;
  useEffect(() => {
    toast.closed = false;
    const stopListening = onBackKey(() => {
      if (toast.holdsHandle()) {
        toast.hide();
        return true;
      }
      return false;
    });
    return () => {
      stopListening();
      toast.shutdown();
    };
  }, [toast]);
  return toast;
}
