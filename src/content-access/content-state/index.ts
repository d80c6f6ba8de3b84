export { ContentLoad, ContentReset } from './ContentEvent';
export {
  ContentState,
  ContentStateInitial,
  ContentStateLoading,
  ContentStateReady,
  ContentStateError,
  ContentNotFound,
} from './ContentState';
export { LanguageNotifier } from './LanguageNotifier';
export { BaseBloc } from './BaseBloc';
