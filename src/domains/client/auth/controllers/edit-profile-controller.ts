import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { createElement } from 'react';

import type { UserModel } from '@/models/user-model';
import type { AuthRepo } from '@/repositories/auth-repo';
import type { CommonRepo } from '@/repositories/common-repo';
import type { AuthService } from '@/session-services/auth-service';
import { showResponsiveOverlay, toastError, toastSuccess } from '@/utils/helpers';
import {
  createGalleryPicker,
  type ImagePickerSource,
  type PickedFile,
} from '@/domains/common/views/form/image-picker-source';
import { FormState } from '@/domains/common/controllers/form-state';

export type ProfileField = 'firstName' | 'lastName';

/** A name may not be saved empty or as blanks alone. */
const nameCheck = (text: string) => (text.trim() === '' ? 'This field is required' : null);

/** Asks before the account goes; true only when the user chose "Delete". */
export type ConfirmDeletion = () => Promise<boolean>;

// The overlay's view is loaded when first needed
const confirmWithOverlay: ConfirmDeletion = async () => {
  const { ConfirmDeleteAccountOverlay } =
    await import('@/domains/client/auth/presentation/mobile/widgets/confirm-delete-account-overlay');
  return (await showResponsiveOverlay<boolean>(createElement(ConfirmDeleteAccountOverlay))) === true;
};

/** "/auth/edit-profile": names and avatar, and closing the account. */
export class EditProfileController {
  readonly formKey = new FormState<ProfileField>({ firstName: nameCheck, lastName: nameCheck });
  readonly formValues: Partial<Record<ProfileField, string>> = {};
  /** The newly picked picture, not yet saved. */
  avatar: PickedFile | null = null;
  isLoading = false;
  // Whether a form is on screen to be saved, and whether it has taken the profile's names
  private formShown = 0;
  private filled = false;
  // The last picture uploaded and its asset id: saving again reuses it rather than uploading twice
  private uploaded: { file: PickedFile; assetId: string } | null = null;

  constructor(
    private readonly authService: AuthService,
    private readonly commonRepo: CommonRepo,
    private readonly authRepo: AuthRepo,
    readonly imagePicker: ImagePickerSource = createGalleryPicker(),
    private readonly confirmDeletion: ConfirmDeletion = confirmWithOverlay,
  ) {
    makeObservable<
      EditProfileController,
      'authService' | 'commonRepo' | 'authRepo' | 'confirmDeletion' | 'formShown' | 'filled' | 'uploaded'
    >(this, {
      avatar: observableRef,
      isLoading: observable,
      formKey: false,
      formValues: false,
      imagePicker: false,
      authService: false,
      commonRepo: false,
      authRepo: false,
      confirmDeletion: false,
      formShown: false,
      filled: false,
      uploaded: false,
    });
  }

  get cache(): UserModel | null {
    return this.authRepo.userCache;
  }

  /** A new profile request. */
  get future(): Promise<UserModel> {
    return this.authRepo.getUserProfile();
  }

  /** The form takes the names of the first profile it is shown with; later answers keep what is typed. */
  fillOnce(user: UserModel): void {
    if (this.filled) return;
    this.filled = true;
    this.formKey.fill({ firstName: user.firstName, lastName: user.lastName });
  }

  /** The view tells when its form is on screen; returns the matching "gone" call. */
  formMounted(): () => void {
    this.formShown += 1;
    return () => {
      this.formShown -= 1;
    };
  }

  async onImageSelected(): Promise<void> {
    try {
      const picked = await this.imagePicker.pickImage();
      runInAction(() => {
        this.avatar = picked;
      });
    } catch (error) {
      toastError(error);
    }
  }

  onSaved(key: ProfileField, value: string): void {
    this.formValues[key] = value;
  }

  async onSubmit(): Promise<void> {
    // No form on screen (still loading, or its request failed): nothing to save
    if (this.formShown === 0 || this.isLoading) return;
    if (!this.formKey.validate()) return;
    this.formKey.save((key, value) => this.onSaved(key, value.trim()));
    this.setLoading(true);
    try {
      const avatarId = await this.avatarId();
      await this.authRepo.editProfile({
        firstName: this.formValues.firstName,
        lastName: this.formValues.lastName,
        avatarId,
      });
      // Not waited for: the account card follows when the profile answers
      this.authService.getUserProfile().catch(() => undefined);
      toastSuccess('Profile updated successfully');
    } catch (error) {
      toastError(error);
    } finally {
      this.setLoading(false);
    }
  }

  async onDeleteAccount(): Promise<void> {
    if (!(await this.confirmDeletion())) return;
    try {
      // A refusal fails here, so nobody is signed out of an account that is still there
      await this.authRepo.deleteUser();
      await this.authService.logout();
      toastSuccess('Account deleted successfully');
    } catch (error) {
      toastError(error);
    }
  }

  /** The asset id of the picked picture, uploaded once; none when nothing was picked. */
  private async avatarId(): Promise<string | undefined> {
    const file = this.avatar;
    if (file === null) return undefined;
    if (this.uploaded?.file === file) return this.uploaded.assetId;
    const assetId = await this.commonRepo.uploadAsset(file);
    this.uploaded = { file, assetId };
    return assetId;
  }

  private setLoading(value: boolean): void {
    runInAction(() => {
      this.isLoading = value;
    });
  }
}
