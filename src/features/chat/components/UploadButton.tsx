export { UploadButton, type UploadButtonProps } from './UploadButtonBase';
