export {
  OriginalFormStatus,
  originalsInitialState,
  originalsReducer,
  setNewOriginal,
  setOriginalFormStatus,
  setPlaying,
  setProgress,
  updateNewOriginal,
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
export { categoriesInitialState, categoriesReducer, type CategoriesState } from './state/categories';
export {
  colorPickerInitialState,
  colorPickerReducer,
  resetColorPicker,
  setColorPickerColor,
  setColorPickerColorIndex,
  setColorPickerShowModal,
  type ColorPickerState,
} from './state/colorPicker';
export { fetchCategories, type OriginalPrompt, type OriginalPromptCategory } from './api/categoryRequests';
export { OriginalUserCard } from './components/OriginalUserCard';
export { ORIGINAL_BORDER_RADIUS, OriginalCardMode, type CardOriginal } from './components/originalCard';
