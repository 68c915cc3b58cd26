import { Pipe, PipeTransform } from '@angular/core';
import { withHiddenCharactersShown } from '../../helpers/hidden-characters';

/**
 * A scanned text as it is shown: bidirectional controls and invisible characters appear as marks
 * (⟨U+202E⟩) instead of acting on the text. Only for showing; copies, shares and the history keep
 * the text as scanned.
 */
@Pipe({ name: 'showHidden' })
export class ShowHiddenPipe implements PipeTransform {
  transform(text: string | undefined): string {
    return text === undefined ? '' : withHiddenCharactersShown(text);
  }
}
