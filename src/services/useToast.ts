import {useEffect, useRef} from 'react';
import {BackHandler} from '../native/backHandler';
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
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (toast.holdsHandle()) {
        toast.hide();
        return true;
      }
      return false;
    });
    return () => {
      sub.remove();
      toast.shutdown();
    };
  }, [toast]);
  return toast;
}
