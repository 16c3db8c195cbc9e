/*
 * Adapts the shared card entry form to edition I: input stays unformatted, the type check uses
 * this edition's requests, and only business errors are toasted.
 */
import { toast } from '../../tools/toast';
import { AccountAddCardBase } from '../AccountAddCardBase';
import { failureMessage, isBusinessError } from '../../tools/flags';
import { AccountApi } from './AccountApi';
import type { CardTypeReply, Reply } from '../../api/replies';

/** Edition I's card number entry ("/pagestack/accountaddcardpage"): add mode only. */
export class AccountAddCardPage extends AccountAddCardBase {
  protected override readonly formatsInput = false;

  override componentDidMount(): void {
    super.componentDidMount();
    // Set after the base has mounted, so this label wins over one set there.
    this.setState({ buttonText: '提 交' });
  }

  protected override p_cardTypeCheck(cardNo: string): Promise<Reply<CardTypeReply>> {
    return AccountApi.getAuthIDBankType(cardNo);
  }

  protected override p_reportCheckFailure(error: unknown): void {
    if (isBusinessError(error)) toast(failureMessage(error));
  }
}
