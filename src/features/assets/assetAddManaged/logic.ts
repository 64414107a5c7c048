import { translate } from '../../../localisation';
import type { Choice } from './components/ChoiceCard';

/** Where a kind card leads: the manufacturer and model step with its title and the kind. */
export interface KindChoice {
  title: string;
  managed: boolean;
}

/** The two kind cards, free device first, with their texts in the current language. */
export function kindCards(onChoose: (choice: KindChoice) => void): Choice[] {
  const free = translate('asset.add.managed.unmanaged_product_title');
  const managed = translate('asset.add.managed.managed_product_title');
  return [
    {
      id: '1',
      icon: 'rectangle-vertical',
      title: free,
      indicator: true,
      onPress: () => onChoose({ title: free, managed: false }),
    },
    {
      id: '2',
      icon: 'rectangle-vertical-history',
      title: managed,
      subtitle: translate('asset.add.managed.managed_product_subtitle'),
      indicator: true,
      onPress: () => onChoose({ title: managed, managed: true }),
    },
  ];
}
