// Build settings inlined by Babel (see babel.config.js).
declare const process: {
  env: {
    VARNELO_API_BASE_URL?: string;
    VARNELO_HOME_URL?: string;
    VARNELO_API_KEY?: string;
    VARNELO_PRODUCTION?: string;
    VARNELO_DEMO_BUILD?: string;
    [key: string]: string | undefined;
  };
};

// A file's address in the browser build (the bundler's "?url" import).
declare module '*?url' {
  const url: string;
  export default url;
}
