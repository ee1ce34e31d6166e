/** An image the user picked: its local address and a file name for the upload. */
export type PickedFile = { uri: string; name: string };

/** Picks one image; null when the user cancels. Tests give a fake of their own. */
export type ImagePickerSource = { pickImage(): Promise<PickedFile | null> };

const EXTENSION = /\.[A-Za-z0-9]+$/;

function nameOf(uri: string): string {
  const tail = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  return EXTENSION.test(tail) ? tail : 'image.jpg';
}

/** The platform's photo gallery, one image at full quality. */
export function createGalleryPicker(): ImagePickerSource {
  return {
    async pickImage() {
      // Loaded at the first pick: only the identity form needs it
      const ImagePicker = await import('expo-image-picker');
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        quality: 1,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return null;
      // The name's extension decides the upload's type; a gallery's display name may have none
      const name = asset.fileName && EXTENSION.test(asset.fileName) ? asset.fileName : nameOf(asset.uri);
      return { uri: asset.uri, name };
    },
  };
}
