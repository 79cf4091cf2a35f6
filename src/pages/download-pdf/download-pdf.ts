import { UpperCasePipe } from '@angular/common';
import { Component, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonDatetime,
  IonHeader,
  IonItem,
  IonLabel,
  IonModal,
  IonNote,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { PickerDatePipe } from '../../components/picker-date/picker-date';
import { Filho } from '../../models/filho';
import { DocumentOpener } from '../../platform/document-opener';
import { Events } from '../../platform/events';
import { AppFolders, DownloadError, FileDownloader } from '../../platform/files';
import { Platform } from '../../platform/platform';
import { AuthService } from '../../services/auth-service/auth-service';
import { DialogService } from '../../services/dialog-service/dialog-service';
import { TranslateManagerService } from '../../services/translate-manager-service/translate-manager-service';
import { historyAddress, pickedDay } from './history-address';

const PDF_TYPE = 'application/pdf';

/** The date range of a child's history document, its download and its opening. */
@Component({
  selector: 'page-download-pdf',
  templateUrl: 'download-pdf.html',
  styleUrl: 'download-pdf.scss',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonLabel,
    IonNote,
    IonModal,
    IonDatetime,
    IonButton,
    TranslatePipe,
    UpperCasePipe,
    PickerDatePipe,
  ],
})
export class DownloadPdfPage implements OnInit {
  @Input() filho!: Filho;

  protected directory_url = '';
  protected readonly fields = [
    { control: 'data_inicio', label: 'labels.data_inicio', trigger: 'pdf-data-inicio' },
    { control: 'data_fim', label: 'labels.data_fim', trigger: 'pdf-data-fim' },
  ] as const;
  protected readonly form = new FormGroup({
    data_inicio: new FormControl('', { nonNullable: true, validators: Validators.required }),
    data_fim: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  constructor(
    private readonly auth: AuthService,
    private readonly dialog: DialogService,
    private readonly events: Events,
    private readonly fileTransfer: FileDownloader,
    private readonly folders: AppFolders,
    private readonly platform: Platform,
    private readonly opener: DocumentOpener,
    protected readonly translateManager: TranslateManagerService,
  ) {}

  ngOnInit(): void {
    this.directory_url = this.downloadFolder();
  }

  async openPDF(): Promise<void> {
    if (this.form.invalid) return;
    const { data_inicio, data_fim } = this.form.getRawValue();
    const address = historyAddress(this.auth.getUrl(), {
      token: this.auth.getUserToken().token,
      filho_id: this.filho.id,
      data_inicio: pickedDay(data_inicio),
      data_fim: pickedDay(data_fim),
    });
    this.dialog.showLoading();
    // Read once, at the start: each download makes a new file.
    const fileName = `${Date.now()}.pdf`;
    let fileUrl: string;
    try {
      fileUrl = (await this.fileTransfer.download(address, this.directory_url + fileName)).url;
    } catch (error) {
      this.downloadFailed(error);
      return;
    }
    await this.dialog.loading?.dismiss();
    // A phone without a PDF viewer is not reported; the file stays in the folder.
    await this.opener.open(fileUrl, PDF_TYPE, fileName).catch(() => undefined);
  }

  private downloadFailed(error: unknown): void {
    if (error instanceof DownloadError && error.status === 403) {
      void this.dialog.loading?.dismiss();
      this.events.publish('users:authenticate', 'token_error');
      return;
    }
    void this.dialog.showError('messages.erro_conexao');
  }

  private downloadFolder(): string {
    if (this.platform.is('android')) return this.folders.dataDirectory;
    if (this.platform.is('ios')) return this.folders.syncedDataDirectory;
    return '';
  }
}

declare module '../../services/nav-service/page-registry' {
  interface PageKeys {
    DownloadPdfPage: DownloadPdfPage;
  }
}
