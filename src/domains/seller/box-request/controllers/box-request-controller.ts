import type { BoxRequestModel } from '@/models/box-request-model';
import type { PaginatedDataModel } from '@/models/paginated-data-model';
import { KycVerifyStatus } from '@/models/user-model';
import type { BoxRequestRepo } from '@/repositories/box-request-repo';
import type { AuthService } from '@/session-services/auth-service';
import { PaginationController } from '@/domains/common/controllers/pagination-controller';

/** Runs `callback` after the next frame has been drawn. */
export type AfterFrame = (callback: () => void) => void;

const afterFirstFrame: AfterFrame = (callback) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
};

/** The signed-in seller's box requests, newest first; asks an unverified seller to verify. */
export class BoxRequestController extends PaginationController<BoxRequestModel> {
  private closed = false;

  constructor(
    private readonly boxRequestRepo: BoxRequestRepo,
    private readonly authService: AuthService,
    private readonly askToVerify: () => void,
    private readonly afterFrame: AfterFrame = afterFirstFrame,
  ) {
    super();
  }

  protected fetchData(skip: number, take: number): Promise<PaginatedDataModel<BoxRequestModel>> {
    return this.boxRequestRepo.getBoxRequests(skip, take);
  }

  getCache(): PaginatedDataModel<BoxRequestModel> | null {
    return this.boxRequestRepo.getBoxRequestsCache(this.skip, this.take);
  }

  /** The identity gate, once per visit; the list loads whatever the status. */
  onInit(): void {
    const user = this.authService.user;
    if (user === null || user.kycVerifyStatus !== KycVerifyStatus.not_verified) return;
    this.afterFrame(() => {
      if (!this.closed) this.askToVerify();
    });
  }

  /** Whether "Add Request" and the contact block show: for verified sellers only. */
  get isVerified(): boolean {
    return this.authService.user?.isVerified === true;
  }

  onClose(): void {
    this.closed = true;
  }
}
