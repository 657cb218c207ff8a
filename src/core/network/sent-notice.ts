// Told by the transport adapter (`phasedAdapter`), set by the caller through its request.
declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Told once the request is on its way: past the checks before sending, handed to the
     * transport. Not told for one that takes an answer the page's start asked for already.
     */
    onSent?: () => void;
  }
}

export {};
