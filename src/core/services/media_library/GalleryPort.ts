import { CallRecorder, createPort } from '../port';

import { platformGallery } from './platformGallery';

/** The answer about reading the photo library; "unavailable" where there is none (the web). */
export type LibraryAccess = 'granted' | 'limited' | 'denied' | 'unavailable';

/** A photo or video of the device's library. */
export interface GalleryItem {
  id: string;
  kind: 'image' | 'video';
  /** What the grid draws. */
  uri: string;
}

/** A library item's file, by reference: its bytes stay on disk. */
export interface GalleryFile {
  uri: string;
  name: string;
  size: number;
}

/** The device's photo gallery. */
export interface Gallery {
  saveImage(path: string): Promise<void>;
  /** Asks for read access when not yet answered. */
  libraryAccess(): Promise<LibraryAccess>;
  /** The newest photos and videos, newest first. */
  recentMedia(limit: number): Promise<GalleryItem[]>;
  /** The item's original file (`original`), or the plain one; null when it has none. */
  fileOf(id: string, original: boolean): Promise<GalleryFile | null>;
  /** Lets the customer change which photos the app may see. */
  presentLimitedLibrary(): Promise<void>;
  /** The app's page of the system settings, where the photo permission is changed. */
  openSettings(): Promise<void>;
}

/** Records what would have been saved and serves the library a test gives it. */
export class LocalGallery extends CallRecorder implements Gallery {
  access: LibraryAccess = 'granted';
  items: GalleryItem[] = [];
  files = new Map<string, GalleryFile>();
  /** How long the original file takes, to try the plain file's fallback. */
  originalDelayMs = 0;

  saveImage(path: string): Promise<void> {
    this.record('saveImage', path);
    return Promise.resolve();
  }

  libraryAccess(): Promise<LibraryAccess> {
    this.record('libraryAccess');
    return Promise.resolve(this.access);
  }

  recentMedia(limit: number): Promise<GalleryItem[]> {
    this.record('recentMedia', limit);
    return Promise.resolve(this.items.slice(0, limit));
  }

  fileOf(id: string, original: boolean): Promise<GalleryFile | null> {
    this.record('fileOf', id, original);
    const file = this.files.get(id) ?? null;
    if (!original || this.originalDelayMs === 0) return Promise.resolve(file);
    return new Promise((resolve) => setTimeout(() => resolve(file), this.originalDelayMs));
  }

  presentLimitedLibrary(): Promise<void> {
    this.record('presentLimitedLibrary');
    return Promise.resolve();
  }

  openSettings(): Promise<void> {
    this.record('openSettings');
    return Promise.resolve();
  }
}

export const galleryPort = createPort<Gallery>(platformGallery);
