export { default as CoverPhotoPicker, type CoverPhotoPickerProps } from './CoverPhotoPicker';
export { default } from './CoverPhotoPicker';
