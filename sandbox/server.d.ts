/** What the fault switch of a path does to the requests it matches. */
export interface SandboxFault {
  /** Waits this long before answering (alone, or before one of the effects below). */
  delayMs?: number;
  /** Answers with this HTTP status; the body is an envelope with success false unless `body` is given. */
  status?: number;
  /** The body for `status`: a JSON value, or a text (sent as HTML when it starts with "<"). */
  body?: unknown;
  /** Answers 200 with an HTML page instead of JSON. */
  notJson?: boolean;
  /** Answers 200 with an empty body. */
  empty?: boolean;
  /** Destroys the connection without answering. */
  drop?: boolean;
  /** Applies to the next n matching requests only; without it the switch stays until cleared. */
  times?: number;
}

/** What the simulated payment provider and store answer next (one answer per payment, check or purchase). */
export interface SandboxProviderAnswer {
  /** success pays, cancel and failure do not; not_installed makes the next installation check answer false. */
  answer: 'success' | 'cancel' | 'failure' | 'not_installed';
  /** For a payment: "cashier/result" answers "not paid yet" this many times before the payment shows. */
  paidAfter?: number;
}

/** The sandbox-only logins; they open nothing but the local sandbox. */
export interface SandboxCredentials {
  /** SMS-code login: any mobile number receives `smsCode`; this one has an account with courses. */
  phone: string;
  smsCode: string;
  /** Password login of a member account. */
  account: string;
  password: string;
  /** The code drawn on every image captcha. */
  captchaCode: string;
}

export interface SandboxOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Defaults to 127.0.0.1. */
  host?: string;
  /** A folder of a web build to serve, with index.html for paths that name no file. */
  webRoot?: string;
  /** No request log lines. */
  quiet?: boolean;
  /** Adds this many generated published courses, free and boutique in turn, to the fixed catalogue (0 by default). */
  bulkCourses?: number;
  /** Origins (scheme://host[:port]) besides the sandbox's own whose pages the API answers with CORS headers. */
  allowedOrigins?: string[];
}

export interface Sandbox {
  /** "http://127.0.0.1:PORT", no trailing slash. */
  url: string;
  /** url + "/api/v1/" */
  apiBase: string;
  /** url + "/m", the mobile-web base address. */
  webBase: string;
  port: number;
  credentials: SandboxCredentials;
  faults: {
    /**
     * Sets the fault of a path pattern: an API path as the app writes it ("/edu/courses", "edu/courses" and
     * "/api/v1/edu/courses" are the same), a prefix ending in "*" ("edu/*"), a site path ("/m/index.html"),
     * or "*" for every request. Setting a pattern again replaces its fault; the switch set last wins.
     */
    set(pathPattern: string, fault: SandboxFault): void;
    clear(): void;
  };
  provider: {
    /** Queues the next answer of the simulated provider, as POST /__sandbox/provider does. */
    script(answer: SandboxProviderAnswer): void;
  };
  /** Puts the data back to its starting state, forgets every login and clears the faults. */
  reset(): void;
  close(): Promise<void>;
}

export function startSandbox(options?: SandboxOptions): Promise<Sandbox>;
