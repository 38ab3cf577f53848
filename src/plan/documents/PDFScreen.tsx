/*
 * Draws the list of shared PDF documents and, over it, the sheet that shows one of them. The state
 * lives in useDocuments: a card's button calls openDocument, which gets the address and sets the
 * viewer, and the sheet draws from that viewer until closeViewer hides it. One opening flag is
 * shared by the cards, so they all spin while an address is on its way. Pulling the list runs
 * loadDocuments, which also drops the addresses kept so far. The sheet itself remembers only which
 * address could not be read.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PdfViewer } from '../../platform/pdfViewer';
import { Alert } from '../../ui/Alert';
import { Button } from '../../ui/Button';
import { styles as darkStyles, useThemeStyles } from '../../ui/theme';
import { planRefreshControl } from '../planScreenParts';
import type { DocumentMetadata } from './types';
import { useDocuments, type DocumentViewer } from './useDocuments';

/** Room for the Plan tab's top bar, which floats over the top of the screen. */
const TOP_BAR_ROOM = 40;
/** Room for the bottom tab bar: it floats over the screens on iOS. */
const BOTTOM_BAR_ROOM = Platform.OS === 'ios' ? 155 : 140;

/**
 * The card keeps no state of its own. Its button returns the promise of onOpen to Button, and
 * opening comes from the screen, so it is true here even when another card was pressed.
 */
function DocumentCard({
  document,
  opening,
  onOpen,
}: {
  document: DocumentMetadata;
  opening: boolean;
  onOpen: (document: DocumentMetadata) => Promise<void>;
}): React.ReactElement {
  const { t } = useTranslation(['buttons']);
  const { themeStyles } = useThemeStyles();
  return (
    <View style={[themeStyles.card, looks.card]}>
      <View style={looks.cardText}>
        <Text style={themeStyles.textPrimary}>{document.nombre}</Text>
        <Text style={themeStyles.textSecondary}>{document.profesional}</Text>
      </View>
      <Button
        type="primary"
        title={t('buttons:open')}
        accessibilityLabel={t('buttons:open')}
        doing={opening}
        action={() => onOpen(document)}
      />
    </View>
  );
}

/** The sheet over the list, always dark, that shows one document; only its close glyph closes it. */
function ViewerSheet({ viewer, onClose }: { viewer: DocumentViewer; onClose: () => void }) {
  // Holds the address that failed, not a yes or no, so nothing has to be reset between documents.
  // If document 7 fails and document 8 is opened, the addresses differ and the PDF is tried.
  // Opening 7 again from its kept address shows the message at once, until a pull brings a
  // different address.
  const [unreadable, setUnreadable] = useState<string | null>(null);
  // Null until the first opening succeeds. Closing only turns visible off, so the address stays
  // set afterwards and visible alone decides whether the sheet shows.
  const uri = viewer.source?.uri ?? null;
  // The lower 95 % of the window.
  const height = useWindowDimensions().height * 0.95;
  // The empty onRequestClose makes Android's back button do nothing here. Keying PdfViewer by
  // address gives each new address a fresh view instead of reusing the state of the one before.
  return (
    <Modal visible={viewer.visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={looks.veil}>
        <View
          style={[looks.sheet, { height, backgroundColor: darkStyles.body.backgroundColor }]}
          accessibilityViewIsModal
          testID="document-viewer"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={onClose}
            hitSlop={10}
            style={looks.close}
          >
            <Ionicons name="close-circle-outline" size={30} color={String(darkStyles.textTitle.color)} />
          </Pressable>
          <Text style={[darkStyles.textTitle, looks.title]}>{viewer.title}</Text>
          {uri !== null && unreadable !== uri && (
            <PdfViewer key={uri} uri={uri} title={viewer.title} onError={() => setUnreadable(uri)} />
          )}
          {uri !== null && unreadable === uri && (
            <Text style={[darkStyles.textSecondary, looks.title]}>No se pudo abrir el documento.</Text>
          )}
        </View>
      </View>
    </Modal>
  );
}

/** The PDF documents the client's professionals shared. */
export function PDFScreen(): React.ReactElement {
  const { t } = useTranslation(['pdfScreen']);
  const { themeStyles } = useThemeStyles();
  const insets = useSafeAreaInsets();
  // Called once here and handed down, so that the cards and the sheet work on the same state.
  const { documents, loading, opening, viewer, loadDocuments, openDocument, closeViewer } = useDocuments();

  // While loading, the list gets no rows and no notice, which leaves the pull spinner alone. Row
  // keys begin with the index because an id may be null: two such documents get "0-" and "1-".
  return (
    <View style={themeStyles.body} testID="documents-screen">
      <FlatList
        data={loading ? [] : documents}
        keyExtractor={(document, index) => `${index}-${document.idDocumento ?? ''}`}
        renderItem={({ item }) => <DocumentCard document={item} opening={opening} onOpen={openDocument} />}
        ListEmptyComponent={loading ? null : <Alert msg={t('pdfScreen:alert_no_data_found')} />}
        contentContainerStyle={[
          looks.content,
          { paddingTop: insets.top + TOP_BAR_ROOM, paddingBottom: insets.bottom + BOTTOM_BAR_ROOM },
        ]}
        refreshControl={planRefreshControl(() => void loadDocuments(), loading)}
      />
      <ViewerSheet viewer={viewer} onClose={closeViewer} />
    </View>
  );
}

/**
 * The veil pushes the sheet to the bottom, which leaves the top 5 % of the window showing the list
 * through it. On a card the text takes the width the button leaves, so a long name wraps.
 */
const looks = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 15 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 15, marginTop: 10 },
  cardText: { flex: 1, marginRight: 10 },
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { borderTopLeftRadius: 15, borderTopRightRadius: 15, padding: 15 },
  close: { alignSelf: 'flex-end' },
  title: { marginVertical: 10 },
});
