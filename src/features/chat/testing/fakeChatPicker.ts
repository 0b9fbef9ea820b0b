// A photo port that always gives one picture:
// jest.mock('@/features/photos/photoPicker/photoPicker', () => require(this file)).
const granted = { granted: true, status: 'granted', canAskAgain: true };

export const photoPicker = {
  requestCameraPermission: async () => granted,
  requestLibraryPermission: async () => granted,
  openPicker: async () => ['file:///picked.jpg'],
  openCropper: async ({ uri }: { uri: string }) => uri,
  openPlainPicker: async () => 'file:///picked.jpg',
  openCamera: async () => 'file:///camera.jpg',
  scaleToJpeg: async () => 'file:///scaled.jpg',
  readBytes: async () => new Blob(['jpeg']),
};
