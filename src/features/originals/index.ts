export {
  OriginalFormStatus,
  originalsInitialState,
  originalsReducer,
  setPlaying,
  setProgress,
  type NewOriginal,
  type OriginalsState,
} from './state/originals';
export {
  audioRecorderReducer,
  recorderInitialState,
  setAudioRecorderMediaURI,
  setVideoCameraMediaURI,
  videoCameraReducer,
  type RecorderState,
} from './state/recorders';
export {
  categoriesInitialState,
  categoriesReducer,
  type CategoriesState,
  type OriginalPrompt,
  type OriginalPromptCategory,
} from './state/categories';
export { colorPickerInitialState, colorPickerReducer, type ColorPickerState } from './state/colorPicker';
export { fetchCategories } from './api/categoryRequests';
