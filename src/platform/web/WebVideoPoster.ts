import type { PickedFile, VideoPosterPort } from '../ports';

const TIMEOUT_MS = 20_000;

/**
 * The first frame through a hidden `<video>` drawn on a canvas. A format the engine cannot decode (HEVC
 * from some phones in a desktop browser) fails, as does a video that gives no frame in time. The device
 * builds use it too: their web view plays the picked file from its converted address.
 */
export class WebVideoPoster implements VideoPosterPort {
  constructor(private readonly timeoutMs = TIMEOUT_MS) {}

  firstFrame(video: PickedFile): Promise<Blob> {
    return new Promise((resolve, reject) => {
      const element = document.createElement('video');
      element.muted = true;
      element.playsInline = true;
      element.preload = 'auto';
      let done = false;
      const finish = (outcome: Blob | Error) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        element.removeAttribute('src');
        element.load();
        if (outcome instanceof Error) reject(outcome);
        else resolve(outcome);
      };
      const timer = setTimeout(() => finish(new Error('The video gave no picture in time')), this.timeoutMs);
      element.addEventListener('error', () => finish(new Error('The video could not be decoded')), {
        once: true,
      });
      element.addEventListener(
        'loadeddata',
        () => {
          const { videoWidth: width, videoHeight: height } = element;
          const canvas = document.createElement('canvas');
          const context = canvas.getContext('2d');
          if (!width || !height || !context) return finish(new Error('The video has no picture'));
          canvas.width = width;
          canvas.height = height;
          context.drawImage(element, 0, 0, width, height);
          canvas.toBlob((blob) => finish(blob ?? new Error('The poster could not be drawn')), 'image/png');
        },
        { once: true },
      );
      element.src = video.url;
    });
  }
}
