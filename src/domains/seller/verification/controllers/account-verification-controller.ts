import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { AuthRepo } from '@/repositories/auth-repo';
import type { CommonRepo, PickedImageFile } from '@/repositories/common-repo';
import type { AuthService } from '@/session-services/auth-service';
import { toastError } from '@/utils/helpers';

/** What the overlay around the form lets the controller do once the photo is sent. */
export type VerificationSubmitSteps = {
  /** Closes the verification overlay. */
  close(): void;
  /** Opens the "Verification In Progress" overlay; settles when it is closed. */
  showSuccess(): Promise<unknown>;
};

/** The identity photo form: one photo of the ID's front, sent for the shop's check. */
export class AccountVerificationController {
  frontImage: PickedImageFile | null = null;
  isSubmitting = false;

  constructor(
    private readonly authRepo: AuthRepo,
    private readonly commonRepo: CommonRepo,
    private readonly authService: AuthService,
  ) {
    makeObservable<AccountVerificationController, 'authRepo' | 'commonRepo' | 'authService'>(this, {
      frontImage: observableRef,
      isSubmitting: observable,
      authRepo: false,
      commonRepo: false,
      authService: false,
    });
  }

  onFrontImagePicked = (file: PickedImageFile): void => {
    runInAction(() => (this.frontImage = file));
  };

  /**
   * Uploads the photo and asks the shop to check it ("pending"); then the success overlay, and
   * once that is closed, the profile again so every view shows the new status. A press while a
   * submission runs is ignored.
   */
  async onSubmit(steps: VerificationSubmitSteps): Promise<void> {
    if (this.isSubmitting) return;
    const photo = this.frontImage;
    if (photo == null) {
      toastError('Please upload image');
      return;
    }
    this.setSubmitting(true);
    try {
      const assetId = await this.commonRepo.uploadAsset(photo);
      await this.authRepo.editProfile({ kycImagesIds: [assetId], kycVerifyStatus: 'pending' });
      steps.close();
      await steps.showSuccess();
      // A failed reload keeps the earlier status until the profile is next loaded
      this.authService.getUserProfile().catch(() => undefined);
    } catch (error) {
      toastError(error);
    } finally {
      this.setSubmitting(false);
    }
  }

  private setSubmitting(value: boolean): void {
    runInAction(() => (this.isSubmitting = value));
  }
}
