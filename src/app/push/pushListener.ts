// Placeholder: push payload handling is being written. Signatures are final.
import type {AppDispatch} from '../store';

export function addPushListener(_dispatch: AppDispatch): void {}
