export { uploadForm, type UploadAnswer, type UploadFile, type UploadFormOptions } from './uploadForm';
export { uploadImage } from './uploadImage';
