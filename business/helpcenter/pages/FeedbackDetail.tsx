/*
 * Shows one feedback record that the opener passes as JSON text. The constructor parses the text
 * once, and render derives the type from the record; that type decides the title, the label and
 * whether the fault parts appear. The pictures and the full-size browser are joined by
 * p_openPicture, which hands a tapped address to the browser through its ref.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { isRecord, replyText, Router } from 'zrv-base';
import type { ZRVPageProps } from 'zrv-basebiz';
import { ZRVNavigationBar, ZRVRNSkin } from 'zrv-ui';
import type { FeedbackRecord } from '../api/records';
import { categoryName, isSuggestionType, SuggestionType } from '../config/feedback-types';
import {
  DETAIL_TITLE_FAULT,
  DETAIL_TITLE_OPTIMIZATION,
  DETAIL_TITLE_SUGGESTION,
  RECORD_LABEL_FAULT,
  RECORD_LABEL_OPTIMIZATION,
  RECORD_LABEL_SUGGESTION,
} from '../config/texts';
import { RecordBlock, RecordTimeRow, ReplyBlocks } from '../views/RecordBlocks';
import { RecordPictureBrowser, RecordPictures } from '../views/RecordPictures';
import { isFaultKind, parseReplies, pictureUrls } from './record-parts';

/** The record's type; a record that names none is taken as a suggestion. */
export function recordType(type: unknown): unknown {
  // Without this default an absent type would match neither 0 nor 8 and the record would be drawn
  // as a fault. The number 0 itself passes through unchanged.
  return type === undefined || type === null || type === '' ? SuggestionType.SUGGESTION : type;
}

/** The detail title by type: suggestion, optimisation, else fault. */
export function detailTitle(type: unknown): string {
  // Normalised here as well, so a raw type may be passed in; a type that already went through
  // recordType stays the same.
  const kind = recordType(type);
  if (isSuggestionType(kind, SuggestionType.SUGGESTION)) return DETAIL_TITLE_SUGGESTION;
  if (isSuggestionType(kind, SuggestionType.OPTIMIZATION)) return DETAIL_TITLE_OPTIMIZATION;
  return DETAIL_TITLE_FAULT;
}

/**
 * Expects a type that went through recordType: an undefined one would be labelled a fault.
 */
function recordLabel(type: unknown): string {
  if (isSuggestionType(type, SuggestionType.SUGGESTION)) return RECORD_LABEL_SUGGESTION;
  if (isSuggestionType(type, SuggestionType.OPTIMIZATION)) return RECORD_LABEL_OPTIMIZATION;
  return RECORD_LABEL_FAULT;
}

/** The record handed over as JSON text; a missing or broken text is an empty record. */
export function parseDetailJSON(text: unknown): FeedbackRecord {
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    // Valid JSON need not be an object: "null" parses without throwing, and reading a field of it
    // would break render.
    return isRecord(parsed) ? (parsed as FeedbackRecord) : {};
  } catch {
    return {};
  }
}

/**
 * `FeedbackDetail`: one record of the record list with its pictures and the service's
 * replies, drawn from the `detailJSON` parameter; it asks nothing of its own.
 */
export class FeedbackDetail extends React.Component<ZRVPageProps> {
  private p_record: FeedbackRecord = {};
  private p_pictureBrowser: RecordPictureBrowser | null = null;

  constructor(props: ZRVPageProps) {
    super(props);
    // Runs after the field initialisers, so the parsed record is not overwritten by the empty one.
    this.p_initNavigationInfo();
  }

  private p_initNavigationInfo(): void {
    this.p_record = parseDetailJSON(this.props.navigation.getParam('detailJSON'));
  }

  private p_openPicture = (url: string): void => {
    // The ref is null before mounting and after unmounting; a call then does nothing.
    this.p_pictureBrowser?.show(url);
  };

  private p_renderResult(): React.ReactNode {
    return <ReplyBlocks replies={parseReplies(this.p_record.processResult)} />;
  }

  override render(): React.ReactNode {
    const record = this.p_record;
    const type = recordType(record.suggestionType);
    // Only faults get a category and a time row. That row shows suggestionTime, or commitTime when
    // the first gives no text.
    const fault = isFaultKind(type);
    return (
      <View style={styles.page} testID="feedback-detail">
        <ZRVNavigationBar title={detailTitle(type)} leftItemFunc={() => Router.pop()} />
        <ScrollView contentContainerStyle={styles.content}>
          <RecordBlock
            label={recordLabel(type)}
            time={record.createTime}
            category={fault ? categoryName(type) : undefined}
            content={record.suggestionContent}
          />
          <RecordPictures urls={pictureUrls(record.picFileNames)} onOpen={this.p_openPicture} />
          {fault ? (
            <RecordTimeRow
              time={replyText(record.suggestionTime) || replyText(record.commitTime)}
            />
          ) : null}
          {this.p_renderResult()}
        </ScrollView>
        <RecordPictureBrowser
          ref={(browser) => {
            this.p_pictureBrowser = browser;
          }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ZRVRNSkin.ZRVBackgroundColor ?? '#F5F6F8' },
  content: { paddingBottom: 30 },
});
