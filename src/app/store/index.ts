export * from './actionTypes';
export * from './acSetData';
export * from './rootReducer';
export * from './configStore';
export * from './contract';
export * from './records';
export {
  getInitNativeProps,
  setInitNativeProps,
  type InitNativeProps,
} from '../../services/initNativeProps';
