// The phone build has no first page to keep small: the manager loads with the screen.
export { PhotosManager, type PhotosManagerProps } from './PhotosManager';
