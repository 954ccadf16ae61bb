/** A request that cannot be understood. It is answered with "error". */
export class MalformedRequest extends Error {}

/** A well-formed request that is turned down. It is answered with "fail", and the message is the reason. */
export class Refusal extends Error {}
