import type { MediaPickerPort, PickImageOptions, PickedFile } from '../ports';

function pickedFile(file: File): PickedFile {
  const url = URL.createObjectURL(file);
  return { name: file.name, type: file.type, size: file.size, path: url, url, read: async () => file };
}

/**
 * The browser's file chooser through a hidden `<input type="file">`. It must be opened within the user's
 * tap, so nothing is awaited before `click()`. A browser does not scale pictures down here.
 */
export class WebMediaPicker implements MediaPickerPort {
  private pending: (() => void) | undefined;

  pickImage(options: PickImageOptions = {}): Promise<PickedFile | null> {
    const capture = options.source === 'camera' ? 'environment' : undefined;
    return this.choose('image/*', false, capture).then((files) => files[0] ?? null);
  }

  pickImages(): Promise<PickedFile[]> {
    return this.choose('image/*', true);
  }

  pickVideo(): Promise<PickedFile | null> {
    return this.choose('video/*', false).then((files) => files[0] ?? null);
  }

  private choose(accept: string, multiple: boolean, capture?: string): Promise<PickedFile[]> {
    // A chooser closed without a "cancel" event would leave its pick waiting: the next pick ends it.
    this.pending?.();
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.multiple = multiple;
      if (capture) input.setAttribute('capture', capture);
      input.hidden = true;
      let done = false;
      const finish = (files: File[]) => {
        if (done) return;
        done = true;
        if (this.pending === end) this.pending = undefined;
        input.remove();
        resolve(files.map(pickedFile));
      };
      input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
      input.addEventListener('cancel', () => finish([]), { once: true });
      const end = () => finish([]);
      this.pending = end;
      document.body.append(input);
      input.click();
    });
  }
}
