// Text resource set-up; the Portuguese resource is loaded here.
export {};
