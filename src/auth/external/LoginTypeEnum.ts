/** The external sign-in providers, with the numbers the API knows them by. */
export enum LoginTypeEnum {
  GOOGLE = 1,
  // 2 was never used for Apple; the API expects 3.
  APPLE = 3,
}
