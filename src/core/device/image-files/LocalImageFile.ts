/** A picture on the device: a file reference on the tablet, the browser's file object on the web. */
export interface LocalImageFile {
  uri: string;
  name: string;
  type?: string;
  isImage?: boolean;
}
