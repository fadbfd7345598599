/** The one analytics sink. */
class AnalyticsSink {
  addedOrigin = '';
  addedOriginSubCategory = '';

  init(): void {}

  async sendEvent(_name: string, _properties?: Record<string, unknown>): Promise<void> {}

  setUser(_customer: { phoneNumber: string; name: string; email: string }): void {}

  setAddedOrigin(origin: string, subOrigin?: string): void {
    this.addedOrigin = origin;
    this.addedOriginSubCategory = subOrigin ?? '';
  }
}

export const Analytics = new AnalyticsSink();
