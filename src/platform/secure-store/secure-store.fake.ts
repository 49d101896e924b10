import { FakeDeviceStore } from '../device-store/device-store.fake';
import { SecureStore } from './secure-store.port';

/** In memory, with the same holding of answers as the device-store fake. */
export class FakeSecureStore extends FakeDeviceStore implements SecureStore {}
