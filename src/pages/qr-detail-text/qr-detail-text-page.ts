import { Component } from '@angular/core';
import { QrDetailFrame } from '../../components/qr-detail-frame/qr-detail-frame';
import { TextPayloadSection } from '../../components/text-payload-section/text-payload-section';
import { withSecretsHidden } from '../../helpers/hidden-secrets';
import { QrDetailPage } from '../../helpers/qr-detail-page';
import { holdsSecret, type TextPayload, textPayload } from '../../helpers/text-payload';

/**
 * The detail screen for plain text and any content without a screen of its own. A text of a
 * known shape (a Wi-Fi code, an event, …) gets a section with its fields above the raw text.
 */
@Component({
  selector: 'page-qr-detail-text',
  templateUrl: './qr-detail-text-page.html',
  imports: [QrDetailFrame, TextPayloadSection],
})
export class QrDetailTextPage extends QrDetailPage {
  protected payload?: TextPayload;
  /**
   * The text holds a password or a one-time-password secret: the screen offers no web search,
   * which would send it to the search engine, and shows the text row with the secret hidden.
   */
  protected isSecret = false;
  protected textWithSecretsHidden = '';

  override ngOnInit(): void {
    // Read once, before the first check: the navigation has set the record, which never changes.
    this.payload = textPayload(this.qrParser.text, this.qrParser.format);
    this.isSecret = holdsSecret(this.payload);
    if (this.isSecret) this.textWithSecretsHidden = withSecretsHidden(this.qrParser.text);
    super.ngOnInit();
  }
}
