/** Base of every service and screen controller: the registry runs these hooks. */
export abstract class Controller {
  /** Runs once, when the instance is registered (or first found, if registered lazily). */
  onInit(): void {}
  /** Runs once, when the route that created the instance is discarded. */
  onClose(): void {}
}
