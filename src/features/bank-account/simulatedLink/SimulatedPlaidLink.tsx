import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppApi } from '#/api/apiPackage';
import { simulatedLink } from '#/app/device/plaidLink/simulatedSession';
import type { PlaidLinkConfig } from '#/app/device/plaidLink/types';
import { Button } from '#/ui/controls/buttonsKit';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { makeStyles, Modal, Text } from '#/ui/kit/uiKit';

// Stands in for Plaid Link when the local server's simulated Plaid issued the token (always on the web):
// it lists that provider's banks; "Continue" asks it for a public token, "Cancel" is an exit.
// Developer-facing, so its few texts are fixed English.
const SimulatedPlaidLink = ({ session }: { session: PlaidLinkConfig }) => {
  const api = useAppApi();
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  const [chosen, setChosen] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const banks = useQuery({
    queryKey: ['SIMULATED_PLAID_BANKS', session.token],
    queryFn: () => api.bankAccount.loadSimulatedPlaidBanks(session.token),
    retry: false,
    gcTime: 0,
  });

  const exit = () => {
    session.onExit();
    simulatedLink.dismiss();
  };
  const proceed = async () => {
    if (!chosen) return;
    setSending(true);
    try {
      const { publicToken } = await api.bankAccount.createSimulatedPlaidPublicToken({
        linkToken: session.token,
        bankId: chosen,
      });
      // Plaid Link closes itself once it has reported success.
      simulatedLink.dismiss();
      session.onSuccess({ publicToken });
    } catch {
      setSending(false);
      setFailed(true);
    }
  };

  return (
    <Modal isVisible onClose={exit}>
      <View style={styles.page} {...assign('SIMULATED_PLAID_LINK')}>
        <Text style={styles.title}>Plaid (simulated)</Text>
        <Text>Choose a bank of the local server.</Text>
        <ScrollView contentContainerStyle={styles.list}>
          {(banks.data?.items ?? []).map((bank) => (
            <Button
              key={bank.id}
              fullWidth
              outlined={chosen !== bank.id}
              accessibilityState={{ selected: chosen === bank.id }}
              onPress={() => setChosen(bank.id)}
              {...assign(`SIMULATED_PLAID_LINK.BANK.${bank.id}`)}
            >
              {bank.name}
            </Button>
          ))}
          {banks.isError || failed ? <Text>This link can no longer be used.</Text> : null}
        </ScrollView>
        {/* Stretched across by the column; `fullWidth` would grow them down into the page as well. */}
        <Button
          disabled={!chosen}
          inProgress={sending}
          onPress={() => void proceed()}
          {...assign('SIMULATED_PLAID_LINK.CONTINUE')}
        >
          Continue
        </Button>
        <Button outlined onPress={exit} {...assign('SIMULATED_PLAID_LINK.CANCEL')}>
          Cancel
        </Button>
      </View>
    </Modal>
  );
};

export default SimulatedPlaidLink;

const useStyles = makeStyles(({ palette }) => ({
  page: { flex: 1, gap: 12, padding: 24, paddingTop: 64, backgroundColor: palette.background.primary },
  title: { fontSize: 22, fontWeight: '600' },
  list: { gap: 8, paddingVertical: 8 },
}));
