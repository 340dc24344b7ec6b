// React Native's form data also takes a file by its address, read by the runtime when the
// request is sent; the DOM typings know only strings and blobs.
interface ReactNativeFormFile {
  uri: string;
  name: string;
  type: string;
}

interface FormData {
  append(name: string, value: ReactNativeFormFile): void;
}
