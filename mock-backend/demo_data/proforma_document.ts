import { ORDER_RESULT_IDS } from './order_result_summaries';

/**
 * A one-page PDF with one line of `line`, made with exact cross-reference offsets so that any
 * viewer opens it.
 */
export function onePagePdf(line: string): string {
  const text = line.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  const entries = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`);
  return (
    `${body}xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${entries.join('')}` +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  );
}

/**
 * The gateway's pro-forma answer of the demo order `orderId`, the one awaiting a pro-forma
 * payment; none for any other order.
 */
export function proformaDocument(orderId: string): Record<string, string> | undefined {
  if (orderId !== ORDER_RESULT_IDS.proforma) return undefined;
  return {
    data: Buffer.from(onePagePdf(`Proforma invoice ${orderId}`), 'latin1').toString('base64'),
    name: `Proforma_Invoice_${orderId}.pdf`,
    type: 'application/pdf',
  };
}
