export interface CloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** The cloud application service: initialised once at start-up and not used otherwise. */
export interface CloudService {
  initialize(options: CloudOptions): Promise<void>;
}
