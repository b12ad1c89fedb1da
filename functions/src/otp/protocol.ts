/** The JSON object both functions answer with. */
export type OtpResponse = {
  success: boolean;
  /** Why the request did not do what was asked; set only when `success` is false. */
  error?: string;
  /** `verifyOtp` only: a custom token for the account of the address. */
  customToken?: string;
};

/** A request as the handlers see it: the method and the already decoded JSON body. */
export type OtpRequest = {
  method: string;
  /** The decoded JSON body, or undefined when the request carried none. */
  body: unknown;
};

export type OtpAnswer = { status: number; body: OtpResponse };

export type OtpHandler = (request: OtpRequest) => Promise<OtpAnswer>;

export type OtpHandlers = { sendOtp: OtpHandler; verifyOtp: OtpHandler };

/** The names the two functions are served under. */
export const otpFunctionNames = ['sendOtp', 'verifyOtp'] as const;
export type OtpFunctionName = (typeof otpFunctionNames)[number];
