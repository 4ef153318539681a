import {
  Camera as Plugin,
  CameraDirection,
  CameraResultType,
  CameraSource,
} from '@capacitor/camera';

export type PictureSource = 'library' | 'camera';

export interface CameraOptions {
  source: PictureSource;
  /** JPEG quality, from 0 to 100. */
  quality: number;
  /** The picture is scaled down to fit this box, keeping its proportions. */
  width: number;
  height: number;
  correctOrientation: true;
  allowEditing?: boolean;
  direction?: 'front';
}

export abstract class Camera {
  /** One picture as JPEG data in Base64, or null when the user cancels. */
  abstract getPicture(options: CameraOptions): Promise<string | null>;
}

export class NativeCamera implements Camera {
  async getPicture({ source, direction, ...options }: CameraOptions): Promise<string | null> {
    try {
      /* eslint-disable @typescript-eslint/no-deprecated -- no other call returns resized Base64 */
      const photo = await Plugin.getPhoto({
        ...options,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: direction && CameraDirection.Front,
        resultType: CameraResultType.Base64,
      });
      /* eslint-enable @typescript-eslint/no-deprecated */
      return photo.base64String ?? null;
    } catch (failure) {
      // The plugin tells these apart by their English messages alone.
      const message = String(failure);
      if (message.includes('User cancelled photos app')) return null;
      if (!message.includes('User denied access')) throw failure;
      throw new Error('O acesso à câmera ou à galeria foi negado.', { cause: failure });
    }
  }
}

export class BrowserCamera implements Camera {
  async getPicture(options: CameraOptions): Promise<string | null> {
    const file = await chooseFile(options);
    if (!file) return null;
    const picture = await createImageBitmap(file, { imageOrientation: 'from-image' }).catch(() => {
      throw new Error('O arquivo escolhido não é uma imagem.');
    });
    try {
      return toJpegBase64(picture, options);
    } finally {
      picture.close();
    }
  }
}

function chooseFile({ source, direction }: CameraOptions): Promise<File | undefined> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.hidden = true;
  if (source === 'camera') input.setAttribute('capture', direction ? 'user' : 'environment');
  // Safari sends no events to an input outside the document.
  document.body.append(input);
  return new Promise((resolve) => {
    input.onchange = input.oncancel = () => {
      resolve(input.files?.[0]);
      input.remove();
    };
    input.click();
  });
}

function toJpegBase64(picture: ImageBitmap, { width, height, quality }: CameraOptions): string {
  const scale = Math.min(1, width / picture.width, height / picture.height);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(picture.width * scale));
  canvas.height = Math.max(1, Math.round(picture.height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Não foi possível preparar a imagem.');
  // JPEG has no transparency, which would otherwise turn black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', quality / 100).replace(/^.*?,/, '');
}
