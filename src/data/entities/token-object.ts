/** The common base of the answers that carry a customer token (log-in and social log-in). */
export abstract class TokenObject {}
