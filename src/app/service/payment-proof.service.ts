import { computed, DestroyRef, inject, Injectable, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { isFilledText } from '../model/values';
import { Camera, type PictureSource } from '../platform/camera';
import { CommonService } from './common.service';
import { HttpService } from './http.service';
import { dataOf } from './outcomes';
import { Latest } from './stale';

/** How a page tells the member of an upload. Nothing is told of a superseded one, or once the page is dropped. */
export interface UploadFeedback {
  accepted: string;
  failed: string;
  /** Sets the busy flag for the length of the upload. */
  progress?: boolean;
}

/** The photo of a transfer receipt, from the choice of its source to its name on the server. Each page has its own. */
@Injectable()
export class PaymentProof {
  private readonly common = inject(CommonService);
  private readonly http = inject(HttpService);
  private readonly camera = inject(Camera);
  private readonly alerts = inject(AlertController);
  private readonly page = inject(DestroyRef);
  private readonly uploads = new Latest();
  private readonly taking = signal(false);
  private readonly uploading = signal(false);
  private acceptedPicture: string | null = null;

  /** The picture that is being uploaded, or else the last accepted one, as a data URL. */
  readonly img_data = signal<string | null>(null);
  /** The server's file name for the last accepted picture. */
  readonly img_link = signal<string | null>(null);
  /** A newer picture is on its way from the camera or to the server. Until it is there, `img_link` must not be sent. */
  readonly pending = computed(() => this.taking() || this.uploading());

  async presentActionSheet(feedback: UploadFeedback): Promise<void> {
    const dialog = await this.alerts.create({
      mode: 'ios',
      cssClass: 'photo-choice',
      htmlAttributes: { 'aria-label': '付款証明' },
      buttons: [
        { text: '從手機相簿選擇', handler: () => void this.takePicture('library', feedback) },
        { text: '拍攝新照片', handler: () => void this.takePicture('camera', feedback) },
        { text: '取消', role: 'cancel' },
      ],
    });
    await dialog.present();
  }

  private async takePicture(sourceType: PictureSource, feedback: UploadFeedback): Promise<void> {
    this.taking.set(true);
    const base64 = await this.camera.getPicture(sourceType);
    this.taking.set(false);
    if (base64 === null || this.page.destroyed) return;

    const upload = () => this.upload(`data:image/jpeg;base64,${base64}`, feedback);
    await (feedback.progress ? this.common.whileBusy(upload) : upload());
  }

  private upload(upload_data: string, { accepted, failed }: UploadFeedback): Promise<void> {
    const isLatest = this.uploads.start();
    const isWanted = () => isLatest() && !this.page.destroyed;

    return this.common.asMember(async (_member, wait) => {
      this.img_data.set(upload_data);
      this.uploading.set(true);

      const name = dataOf(await wait(this.http.UploadFile({ upload_file_type: 'jpeg', upload_data })), isFilledText);
      if (name !== null) {
        this.img_link.set(name);
        this.acceptedPicture = upload_data;
      }
      this.img_data.set(this.acceptedPicture);
      this.uploading.set(false);
      this.common.openSnackBar(name === null ? failed : accepted);
    }, isWanted);
  }
}
