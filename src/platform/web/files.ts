import type { FileService, ServiceFailure } from '../platform';
import { chosenFile } from './media';

function failure(errMsg: string): ServiceFailure & Error {
  return Object.assign(new Error(errMsg), { errMsg });
}

/** The Base64 text of a data address ("data:…;base64,XXXX"): what follows the first comma. */
export function base64Of(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
}

/** The browser reads only the files a choice gave out, through their paths. */
export function webFiles(): FileService {
  return {
    readBase64(path: string): Promise<string> {
      const file = chosenFile(path);
      if (!file) return Promise.reject(failure('readFile:fail no such file'));
      return new Promise((resolve, reject) => {
        const reader = new FileReader();
        reader.onload = () => resolve(base64Of(typeof reader.result === 'string' ? reader.result : ''));
        reader.onerror = () => reject(failure('readFile:fail cannot read'));
        reader.readAsDataURL(file);
      });
    },
  };
}
