/*
 * Defines the events the invoice download bloc accepts and the states it emits, each as a union
 * told apart by `type`, with factory functions to build them. An order id goes in with a download
 * event, a file path comes out with the downloaded state, and that path goes back in with the open
 * event. The document travels along, so two buttons on one bloc can each pick out their own
 * states.
 */
import type { InvoiceDocument } from './invoice_document';

export interface DownloadCustomerInvoiceEvent {
  readonly type: 'downloadCustomerInvoice';
  readonly orderId: string;
}
export interface DownloadDeliveryInvoiceEvent {
  readonly type: 'downloadDeliveryInvoice';
  readonly orderId: string;
}
/**
 * The download button adds this when it sees `downloaded` for its document, passing on that
 * state's `filePath`.
 */
export interface OpenInvoicePdfEvent {
  readonly type: 'openInvoicePdf';
  readonly filePath: string;
  /** The document the file holds, so that a failure to open it reaches its own button. */
  readonly document: InvoiceDocument;
}

export type InvoiceDownloadEvent =
  DownloadCustomerInvoiceEvent | DownloadDeliveryInvoiceEvent | OpenInvoicePdfEvent;

/**
 * Shares its name with the type above: TypeScript keeps types and values apart, so one import
 * serves both. Each factory returns the whole union, so callers must narrow on `type` before
 * reading a member's own fields.
 */
export const InvoiceDownloadEvent = {
  downloadCustomerInvoice: (orderId: string): InvoiceDownloadEvent => ({
    type: 'downloadCustomerInvoice',
    orderId,
  }),
  downloadDeliveryInvoice: (orderId: string): InvoiceDownloadEvent => ({
    type: 'downloadDeliveryInvoice',
    orderId,
  }),
  openInvoicePdf: (filePath: string, document: InvoiceDocument): InvoiceDownloadEvent => ({
    type: 'openInvoicePdf',
    filePath,
    document,
  }),
};

/**
 * The one state without a `document`, so a listener must rule it out by `type` before comparing
 * documents.
 */
export type InvoiceReadyToDownloadState = { readonly type: 'readyToDownload' };
/** Each later state names its document: a page's two buttons share one state holder. */
export interface InvoiceDownloadingState {
  readonly type: 'downloading';
  readonly document: InvoiceDocument;
}
export interface InvoiceDownloadedState {
  readonly type: 'downloaded';
  readonly document: InvoiceDocument;
  readonly filePath: string;
}
/**
 * Stands for a failed request, a download that wrote no file and a failed opening alike. It
 * carries no cause; a thrown error is found only in the log.
 */
export interface InvoiceDownloadErrorState {
  readonly type: 'error';
  readonly document: InvoiceDocument;
}

export type InvoiceDownloadState =
  | InvoiceReadyToDownloadState
  | InvoiceDownloadingState
  | InvoiceDownloadedState
  | InvoiceDownloadErrorState;

/**
 * Builds a new object on each call, so compare states by their fields, not by identity.
 */
export const InvoiceDownloadState = {
  readyToDownload: (): InvoiceDownloadState => ({ type: 'readyToDownload' }),
  downloading: (document: InvoiceDocument): InvoiceDownloadState => ({
    type: 'downloading',
    document,
  }),
  downloaded: (document: InvoiceDocument, filePath: string): InvoiceDownloadState => ({
    type: 'downloaded',
    document,
    filePath,
  }),
  error: (document: InvoiceDocument): InvoiceDownloadState => ({ type: 'error', document }),
};
