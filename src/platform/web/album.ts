import type { AlbumFailure, AlbumService, DownloadedFile } from '../platform';

/** How long a downloaded file stays readable after it was handed to the browser. */
const KEEP_DOWNLOAD_MS = 30000;

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/svg+xml': '.svg',
};

function failure(errMsg: string): AlbumFailure & Error {
  return Object.assign(new Error(errMsg), { errMsg });
}

/** The address when it is an http(s) address (relative ones resolve against the page); otherwise null. */
export function webAddress(url: string, base: string): URL | null {
  let parsed: URL;
  try {
    parsed = new URL(url, base);
  } catch {
    return null;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null;
}

/** A plain file name for a download: the address's last segment in safe characters, with an extension for its type. */
export function downloadName(address: URL, mimeType: string): string {
  const last = address.pathname.split('/').filter(Boolean).at(-1) ?? '';
  let base: string;
  try {
    base = decodeURIComponent(last);
  } catch {
    base = last;
  }
  const name = base.replace(/[^\w.-]+/g, '_').replace(/^\.+/, '') || 'image';
  const ext = EXTENSIONS[mimeType.split(';')[0]!.trim().toLowerCase()];
  return ext && !name.toLowerCase().endsWith(ext) ? name + ext : name;
}

function showViewer(doc: Document, src: string): void {
  const layer = doc.createElement('div');
  layer.setAttribute('role', 'dialog');
  layer.className = 'image-viewer';
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    background: '#000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  const img = doc.createElement('img');
  img.src = src;
  img.alt = '';
  Object.assign(img.style, { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' });
  layer.appendChild(img);
  layer.addEventListener('click', () => layer.remove());
  doc.body.appendChild(layer);
}

/**
 * A browser has no album: a save hands the picture to the browser as an ordinary file download, and there
 * is no album permission to refuse, so the settings always answer granted.
 */
export function webAlbum(doc: Document = document): AlbumService {
  const names = new Map<string, string>();
  const base = () => doc.location?.href ?? 'http://localhost/';
  return {
    async download(url: string): Promise<DownloadedFile> {
      const address = webAddress(url, base());
      if (!address) throw failure('downloadFile:fail invalid url');
      let res: Response;
      try {
        res = await fetch(address.href);
      } catch (e) {
        throw failure(`downloadFile:fail ${e instanceof Error ? e.message : String(e)}`);
      }
      if (!res.ok) throw failure(`downloadFile:fail ${res.status}`);
      const blob = await res.blob();
      const tempFilePath = URL.createObjectURL(blob);
      names.set(tempFilePath, downloadName(address, blob.type));
      return { tempFilePath };
    },

    async saveImage(tempFilePath: string): Promise<void> {
      const name = names.get(tempFilePath);
      if (name === undefined) throw failure('saveImageToPhotosAlbum:fail file not found');
      names.delete(tempFilePath);
      const a = doc.createElement('a');
      a.href = tempFilePath;
      a.download = name;
      a.rel = 'noopener';
      doc.body.appendChild(a);
      a.click();
      a.remove();
      setTimeout(() => URL.revokeObjectURL(tempFilePath), KEEP_DOWNLOAD_MS);
    },

    openAlbumSettings: () => Promise.resolve(true),

    previewImage(urls: string[], current: string): void {
      const src = urls.includes(current) ? current : urls[0];
      if (src && webAddress(src, base())) showViewer(doc, src);
    },
  };
}
