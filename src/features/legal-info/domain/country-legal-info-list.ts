import { CountryLegalInfo, LegalInfoSource } from './country-legal-info';

// The Persian texts contain U+200C (zero-width non-joiner) inside words such as
// آپارتمان‌ها and می‌شود; it is part of the spelling, keep it when editing.
// Foreign legal terms stay in Latin script so that the search finds them.

const iran = new CountryLegalInfo({
  country: 'ایران',
  legalBasis: 'قانون تملک آپارتمان‌ها (۱۳۴۳) و آیین‌نامه‌ی اجرایی آن.',
  reserveFund:
    'الزام روشنی برای «صندوق ذخیره» در متن قانون دیده نشد؛ ایجاد آن به تصمیم مجمع عمومی مالکان واگذار شده، نه یک درصد یا فرمول ثابت قانونی.',
  // Article 4 of the Act as amended in 1376, its note 2, and its last sentence on unused units.
  chargeSetting:
    'سهم هر مالک از هزینه‌های مشترک به نسبت مساحت واحد او به کل مساحت واحدهاست (ماده‌ی ۴ قانون)، جز هزینه‌هایی که به مساحت ربطی ندارند و مساوی تقسیم می‌شوند، مگر مالکان ترتیب دیگری بگذارند. با موافقت مالکان اکثریت مساحت، مجمع می‌تواند نرخ ثابت هر متر را تصویب کند (تبصره‌ی ۲). واحد خالی هم باید بپردازد.',
  // Articles 5 and 7 of the executive regulation.
  management:
    'در ساختمانی که بیش از سه مالک دارد، مجمع عمومی مالکان تشکیل می‌شود و یک یا چند مدیر را از میان مالکان یا از بیرون انتخاب می‌کند (مواد ۵ و ۷ آیین‌نامه). مجمع باید دست‌کم سالی یک بار تشکیل شود.',
  // Article 10 mokarrar and its note 4; the dispute councils' competence could not be confirmed.
  disputeResolution:
    'مدیر ابتدا بدهی را با اظهارنامه، با ذکر مبلغ و ریز آن، مطالبه می‌کند؛ اگر مالک همچنان نپردازد، اداره‌ی ثبت محل وقوع آپارتمان به درخواست مدیر اجراییه صادر می‌کند (ماده‌ی ۱۰ مکرر). دعوای مطالبه و اختلاف‌های دیگر را می‌توان در دادگاه طرح کرد.',
  lateFee:
    'به حکم ماده‌ی ۱۰ مکرر، اگر مالک یا استفاده‌کننده تا ۱۰ روز پس از ابلاغ اظهارنامه بدهی را نپردازد، مدیر می‌تواند خدمات مشترکی مانند شوفاژ، تهویه‌ی مطبوع، آب گرم، برق و گاز را از او دریغ کند. به حکم تبصره‌ی ۴، کسی که مکرراً در دادگاه به پرداخت شارژ محکوم شود، معادل محکوم‌به را هم جریمه می‌دهد.',
  practicalTip:
    'خدمات را فقط پس از اظهارنامه و گذشت ۱۰ روز قطع کنید، و فقط خدمات مشترکی از نوعی که ماده‌ی ۱۰ مکرر نام برده، نه انشعاب‌های اختصاصی خود واحد. برای وصول طلب، اجراییه‌ی اداره‌ی ثبت معمولاً از دادخواست به دادگاه سریع‌تر است.',
  caveat:
    'الزام قانونی صریح برای درصد یا فرمول صندوق ذخیره تأیید نشد؛ به‌عنوان موضوعی وابسته به اساسنامه در نظر بگیرید. صلاحیت شورای حل اختلاف برای دعوای شارژ نیز در منابع تأیید نشد.',
  sources: [
    new LegalInfoSource('ماده‌ی ۴ قانون تملک آپارتمان‌ها، اصلاحی ۱۳۷۶ (دادفران)', 'https://dadfaran.com/detail/doc-22105-typ-86.html'),
    new LegalInfoSource('تبصره‌ی ۴ ماده‌ی ۱۰ مکرر قانون تملک آپارتمان‌ها (وکیلان)', 'https://vakilan.net/LegalInformation/Law/3127'),
    new LegalInfoSource(
      'ماده‌ی ۵ آیین‌نامه‌ی اجرایی قانون تملک آپارتمان‌ها (پژوهشگاه قوه‌ی قضاییه)',
      'https://www.lri.ir/fa/News/1414/1403-03-07/%D9%85%D8%A7%D8%AF%D9%87-5-%D8%A2%DB%8C%DB%8C%D9%86-%D9%86%D8%A7%D9%85%D9%87-%D8%A7%D8%AC%D8%B1%D8%A7%DB%8C%DB%8C-%D9%82%D8%A7%D9%86%D9%88%D9%86-%D8%AA%D9%85%D9%84%DA%A9-%D8%A2%D9%BE%D8%A7%D8%B1%D8%AA%D9%85%D8%A7%D9%86-%D9%87%D8%A7-%D8%AF%D8%B1-%D8%AA%D8%B9%DB%8C%DB%8C%D9%86-%D9%85%D8%AC%D9%85%D8%B9-%D8%B9%D9%85%D9%88%D9%85%DB%8C-%D9%85%D8%A7%D9%84%DA%A9%DB%8C%D9%86',
    ),
  ],
});

const germany = new CountryLegalInfo({
  country: 'آلمان',
  legalBasis:
    '«Wohnungseigentumsgesetz» (WEG) که با اصلاحات «WEMoG» از ۱ دسامبر ۲۰۲۰ بازنویسی شد؛ برای بهره‌ی تأخیر، «BGB» (قانون مدنی آلمان) هم به کار می‌آید.',
  reserveFund:
    'قانون درصد ثابتی تعیین نمی‌کند، اما اندوختن «Erhaltungsrücklage» (اندوخته‌ی نگهداری) به اندازه‌ی مناسب جزو اداره‌ی درست ساختمان است (§ 19 Abs. 2 Nr. 4 WEG) و هر مالک می‌تواند آن را بخواهد؛ میزانش را مالکان با رأی تعیین می‌کنند.',
  chargeSetting:
    'هزینه‌ها به نسبت «Miteigentumsanteil» (سهم مشاع ثبت‌شده در سند) تقسیم می‌شود (§ 16 Abs. 2 WEG)، ولی مالکان می‌توانند برای هزینه‌های معین با اکثریت آرا شیوه‌ی دیگری تصویب کنند. پیش‌پرداخت ماهانه («Hausgeld») بر پایه‌ی «Wirtschaftsplan» سالانه تعیین و با «Jahresabrechnung» تسویه می‌شود (§ 28 WEG).',
  management:
    'جامعه‌ی مالکان («GdWE») اداره را بر عهده دارد و «Verwalter» را با اکثریت آرا حداکثر برای پنج سال، و بار نخست سه سال، منصوب می‌کند (§ 26 WEG). در ساختمانی با نُه واحد یا بیشتر، هر مالک می‌تواند انتصاب «zertifizierter Verwalter» (مدیر دارای گواهی) را بخواهد (§ 19 Abs. 2 Nr. 6 WEG).',
  disputeResolution:
    'دعواهای میان مالکان، جامعه‌ی مالکان و مدیر، از جمله مطالبه‌ی شارژ معوق، در «Amtsgericht» محل ملک رسیدگی می‌شود (§ 43 WEG). دعوای ابطال مصوبه («Anfechtungsklage») باید ظرف یک ماه از تصویب اقامه و ظرف دو ماه مستدل شود (§ 45 WEG).',
  lateFee:
    'از زمان «Verzug» (تأخیر پس از سررسید)، به شارژ معوق بهره‌ی تأخیر تعلق می‌گیرد که برای مالک مصرف‌کننده ۵ واحد درصد بالاتر از «Basiszinssatz» است (§ 288 BGB). خود WEG جریمه‌ی ثابتی تعیین نکرده است.',
  practicalTip:
    'مهلت یک‌ماهه‌ی اعتراض را جدی بگیرید: مصوبه‌ای که در این مهلت به آن اعتراض نشود، حتی اگر نادرست باشد، معتبر می‌ماند، مگر باطل مطلق باشد. هر مصوبه را در «Beschluss-Sammlung» ثبت کنید (§ 24 Abs. 7 WEG).',
  caveat: null,
  sources: [
    new LegalInfoSource('Wohnungseigentumsgesetz – Gesetze im Internet', 'https://www.gesetze-im-internet.de/woeigg/'),
    new LegalInfoSource('§ 19 WEG – Regelung der Verwaltung und Benutzung durch Beschluss', 'https://www.gesetze-im-internet.de/woeigg/__19.html'),
    new LegalInfoSource('§ 288 BGB – Verzugszinsen und sonstiger Verzugsschaden', 'https://www.gesetze-im-internet.de/bgb/__288.html'),
  ],
});

const turkey = new CountryLegalInfo({
  country: 'ترکیه',
  legalBasis:
    '«Kat Mülkiyeti Kanunu» شماره‌ی ۶۳۴ (۱۹۶۵) با اصلاحات بعدی؛ هر ساختمان هم «yönetim planı» (آیین‌نامه‌ی مدیریت) دارد که برای همه‌ی مالکان الزام‌آور است (ماده‌ی ۲۸).',
  reserveFund:
    'قانون صندوق ذخیره‌ی اجباری یا درصد معینی ندارد؛ اندوخته برای تعمیرات و «demirbaş» را «kat malikleri kurulu» (مجمع مالکان) در «işletme projesi» (بودجه‌ی سالانه) تعیین می‌کند.',
  chargeSetting:
    'طبق ماده‌ی ۲۰، مگر توافق دیگری شده باشد، دستمزد سرایدار، متصدی شوفاژ، باغبان و نگهبان به‌طور مساوی و بقیه‌ی هزینه‌ها، مانند بیمه، نگهداری و حقوق مدیر، به نسبت «arsa payı» تقسیم می‌شود. استفاده‌نکردن از مشاعات کسی را از پرداخت معاف نمی‌کند.',
  management:
    'در ساختمانی با هشت واحد یا بیشتر، انتخاب «yönetici» (مدیر) الزامی است (ماده‌ی ۳۴). مدیر یا هیئت سه‌نفره هر سال با اکثریت تعداد مالکان و «arsa payı» انتخاب می‌شود و اگر مالکان به توافق نرسند، «sulh hukuk mahkemesi» مدیر تعیین می‌کند.',
  disputeResolution:
    'اختلاف‌های این قانون در «sulh hukuk mahkemesi» رسیدگی می‌شود (ماده‌ی ۳۳)، اما از ۱ سپتامبر ۲۰۲۳ پیش از طرح دعوا مراجعه به «arabuluculuk» (میانجی‌گری) الزامی است. مدیر یا هر مالک می‌تواند برای شارژ معوق «icra takibi» (پیگیری اجرایی) آغاز کند (ماده‌ی ۲۰).',
  lateFee:
    'ماده‌ی ۲۰ برای پرداخت‌نکردن کامل سهم، «gecikme tazminatı» برای هر روز تأخیر مقرر کرده که در متن قانون ماهانه ۵ درصد است. نرخ را پیش از مطالبه در متن به‌روز قانون بررسی کنید.',
  practicalTip:
    'تصمیم‌های مجمع را در «karar defteri» (دفتر مصوبات) که «noter» تأیید کرده بنویسید و حساب‌ها را در «işletme defteri» نگه دارید؛ این دفاتر مدرک اصلی در اختلاف‌ها و پیگیری شارژ معوق‌اند.',
  caveat: null,
  sources: [
    new LegalInfoSource('634 sayılı Kat Mülkiyeti Kanunu – Mevzuat Bilgi Sistemi', 'https://www.mevzuat.gov.tr/MevzuatMetin/1.5.634.pdf'),
    new LegalInfoSource('6325 sayılı Hukuk Uyuşmazlıklarında Arabuluculuk Kanunu', 'https://www.mevzuat.gov.tr/MevzuatMetin/1.5.6325.pdf'),
    new LegalInfoSource('Adalet Bakanlığı Arabuluculuk Daire Başkanlığı', 'https://adb.adalet.gov.tr/'),
  ],
});

const dubai = new CountryLegalInfo({
  country: 'امارات (دبی)',
  legalBasis:
    'قانون شماره‌ی ۶ سال ۲۰۱۹ دبی درباره‌ی «Jointly Owned Real Property»، جایگزین قانون ۲۷ سال ۲۰۰۷، زیر نظر «RERA» (Real Estate Regulatory Agency) وابسته به «Dubai Land Department».',
  reserveFund:
    'الزام یا اندازه‌ی مشخصی برای صندوق ذخیره‌ی تعمیرات بزرگ در منابع بررسی‌شده تأیید نشد؛ هزینه‌های مشترک از محل «Service Charges» و با بودجه‌ای که «RERA» تأیید می‌کند تأمین می‌شود.',
  chargeSetting:
    'سهم هر واحد از «Service Charges» به نسبت مساحت آن است که در ثبت ملک مشترک درج شده، و بودجه‌ی سالانه را «RERA» تأیید می‌کند. وجوه باید در حساب بانکی اختصاصی مورد تأیید «RERA» نگهداری شود.',
  management:
    'اداره‌ی مشاعات با «Management Entity» است، معمولاً شرکت مدیریتی دارای مجوز «RERA» که سازنده منصوب می‌کند. «Owners Committee» با حداکثر نُه عضو از مالکان، که «RERA» تعیین می‌کند، نقش مشورتی دارد.',
  disputeResolution:
    '«Rental Disputes Settlement Centre» دبی صلاحیت انحصاری رسیدگی به اختلاف‌های این قانون را دارد. اگر مالک ظرف ۳۰ روز پس از اخطار کتبی مورد تأیید «RERA» نپردازد، مطالبه نزد قاضی اجرای این مرکز قابل اجراست و واحد ممکن است به مزایده برود.',
  lateFee: null,
  practicalTip:
    'پیش از خرید یا فروش، تسویه‌ی «Service Charges» را بررسی کنید: مدیریت بر واحد برای شارژ پرداخت‌نشده حق وثیقه دارد و واحد تا پرداخت آن قابل انتقال نیست.',
  caveat:
    'متن کامل قانون ۶/۲۰۱۹ و مقررات اجرایی آن مستقیماً بررسی نشد؛ صندوق ذخیره، جریمه یا بهره‌ی تأخیر و جزئیات بودجه در منابع تأیید نشد. پروژه‌های بزرگ و هتلی قواعد ویژه‌ی خود را دارند.',
  sources: [
    new LegalInfoSource(
      'Law No. (6) of 2019 Concerning Ownership of Jointly Owned Real Property in the Emirate of Dubai',
      'https://dlp.dubai.gov.ae/Legislation%20Reference/2019/Law%20No.%20(6)%20of%202019%20Concerning%20Ownership%20of%20Jointly%20Owned%20Real%20Property%20in%20the%20Emirate%20of%20Dubai.html',
    ),
    new LegalInfoSource('Service Charge Index – Dubai Land Department (Mollak)', 'https://mollak.dubailand.gov.ae/publicpages/service-charge-index.html'),
    new LegalInfoSource('Rental Dispute Center – Dubai', 'https://rdc.gov.ae/'),
  ],
});

const oman = new CountryLegalInfo({
  country: 'عمان',
  legalBasis:
    '«Real Estate Regulation Law» که با فرمان سلطانی ۷۹/۲۰۲۵ صادر شد، و تصمیم وزارتی ۲۰۴/۲۰۲۴ وزارت مسکن و شهرسازی («MOHUP») درباره‌ی انجمن‌های مالکان («Owners Association»).',
  reserveFund: 'الزام یا اندازه‌ی صندوق ذخیره در منابع بررسی‌شده تأیید نشد؛ تصمیم‌های مالی انجمن با مجمع عمومی مالکان است.',
  chargeSetting:
    'انجمن مالکان اداره و نگهداری مشاعات را بر عهده دارد و مجمع عمومی همه‌ی مالکان سیاست کلی و تصمیم‌های اساسی آن را تعیین می‌کند؛ شیوه‌ی تقسیم هزینه میان واحدها در منابع بررسی‌شده تأیید نشد.',
  management:
    'مالکان واحدها باید انجمن مالکان تشکیل دهند و آن را در سامانه‌ی الکترونیکی «MOHUP» ثبت کنند. مجمع عمومی اعضای هیئت‌مدیره را نصب و عزل می‌کند و انجمن باید دفتری از مشخصات مالکان و اسناد ساختمان نگه دارد.',
  disputeResolution:
    'مرجع رسیدگی به اختلاف‌ها و شارژ معوق در منابع بررسی‌شده مشخص نشد؛ پیش از اقدام، با «MOHUP» یا یک وکیل محلی مشورت کنید.',
  lateFee: null,
  practicalTip:
    'اگر ساختمان هنوز انجمن ثبت‌شده ندارد، نخست آن را در سامانه‌ی «MOHUP» ثبت کنید و دفتر مالکان، نقشه‌ی مشاعات و صورت‌جلسه‌ها را از همان آغاز کامل نگه دارید.',
  caveat:
    'متن رسمی قانون ۷۹/۲۰۲۵ و تصمیم ۲۰۴/۲۰۲۴ مستقیماً بررسی نشد و این خلاصه بر گزارش‌های منتشرشده درباره‌ی آن‌ها تکیه دارد؛ صندوق ذخیره، شیوه‌ی تقسیم هزینه، جریمه‌ی تأخیر و مرجع حل اختلاف تأیید نشد.',
  sources: [
    new LegalInfoSource(
      'Real Estate Regulation Law in the Sultanate of Oman (79/2025) – Mondaq',
      'https://www.mondaq.com/land-law-agriculture/1710962/real-estate-regulation-law-in-the-sultanate-of-oman-792025-towards-sustainable-real-estate-governance',
    ),
    new LegalInfoSource(
      'Oman: real estate units required to form owners’ associations (Ministerial Decision 204/2024) – Zawya',
      'https://www.zawya.com/en/legal/regulations/oman-real-estate-units-required-to-form-owners-associations-nszb90n7',
    ),
  ],
});

const netherlands = new CountryLegalInfo({
  country: 'هلند',
  legalBasis:
    '«Burgerlijk Wetboek» کتاب ۵، بخش ۹ («appartementsrechten»)؛ با تقسیم ساختمان به آپارتمان‌ها، «VvE» (انجمن مالکان) به حکم قانون پدید می‌آید و عضویت همه‌ی مالکان در آن اجباری است.',
  reserveFund:
    '«VvE» باید «reservefonds» داشته باشد و هر سال دست‌کم مبلغی را که «meerjarenonderhoudsplan» ده‌ساله تعیین می‌کند، یا در نبود آن ۰٫۵ درصد «herbouwwaarde» (ارزش بازسازی) ساختمان را، کنار بگذارد (ماده‌ی 5:126).',
  chargeSetting:
    'هر مالک به نسبت «breukdeel» (سهم کسری) خود در «splitsingsakte» (سند تقسیم) در هزینه‌ها و بدهی‌های مشترک سهیم است، مگر «splitsingsreglement» ترتیب دیگری گذاشته باشد؛ بودجه و شارژ را «vergadering van eigenaars» تصویب می‌کند.',
  management:
    '«VvE» یک «bestuur» (مدیر یا هیئت‌مدیره) دارد که «vergadering van eigenaars» تعیین می‌کند و می‌تواند شخص یا شرکتی بیرونی باشد (ماده‌ی 5:131)؛ تصمیم‌های اصلی با مجمع مالکان است.',
  disputeResolution:
    'هر مالک می‌تواند ظرف یک ماه از روزی که از تصمیم مجمع آگاه شده، ابطال آن را از «kantonrechter» بخواهد (ماده‌ی 5:130). «VvE» شارژ معوق را از راه دادگاه، معمولاً «kantonrechter»، مطالبه می‌کند.',
  lateFee: null,
  practicalTip:
    'پیش از خرید آپارتمان، صورت‌حساب‌های «VvE»، «meerjarenonderhoudsplan» و موجودی «reservefonds» را بخواهید؛ کمبود اندوخته بعداً به صورت پرداخت یکجای سنگین سراغ مالکان می‌آید.',
  caveat: null,
  sources: [
    new LegalInfoSource('Burgerlijk Wetboek Boek 5 – wetten.overheid.nl', 'https://wetten.overheid.nl/BWBR0005288/'),
    new LegalInfoSource('Artikel 5:126 BW (reservefonds) – wetten.overheid.nl', 'https://wetten.overheid.nl/jci1.3:c:BWBR0005288&boek=5&titeldeel=9&artikel=126'),
  ],
});

const englandAndWales = new CountryLegalInfo({
  country: 'انگلستان (انگلیس و ولز)',
  legalBasis:
    'بیشتر آپارتمان‌ها «leasehold» هستند و قاعده‌ها در چند قانون پراکنده‌اند، از جمله «Landlord and Tenant Act 1985»، «Commonhold and Leasehold Reform Act 2002» و «Leasehold and Freehold Reform Act 2024»؛ شرایط هر «lease» نیز تعیین‌کننده است.',
  reserveFund:
    'قانون عمومی صندوق ذخیره را الزامی نمی‌کند؛ «reserve fund» یا «sinking fund» فقط اگر «lease» اجازه دهد گرفته می‌شود و پول آن به نفع مستأجران امانت («trust») است (s.42 Landlord and Tenant Act 1987).',
  chargeSetting:
    '«service charge» به سهم و شیوه‌ای است که «lease» تعیین می‌کند، اما فقط تا اندازه‌ی معقول قابل مطالبه است (s.19 LTA 1985). برای کارهای بزرگی که سهم هر واحد بیش از ۲۵۰ پوند شود، مشورت با مستأجران («section 20 consultation») لازم است، وگرنه مطالبه به همان ۲۵۰ پوند محدود می‌شود.',
  management:
    'ملک را مالک «freehold» یا «managing agent» او اداره می‌کند؛ مستأجران می‌توانند با شرکت «Right to Manage» مدیریت را در دست بگیرند (CLRA 2002)، و قانون ۲۰۲۴ سقف فضای غیرمسکونی برای این کار را از ۲۵ به ۵۰ درصد رساند.',
  disputeResolution:
    'اختلاف درباره‌ی معقول بودن یا بدهکاری «service charge» در انگلیس در «First-tier Tribunal (Property Chamber)» و در ولز در «Leasehold Valuation Tribunal» رسیدگی می‌شود (s.27A LTA 1985)؛ مطالبه‌ی بدهی در «county court» طرح می‌شود.',
  lateFee: null,
  practicalTip:
    'هزینه‌ای که بیش از ۱۸ ماه پیش خرج شده و در این مدت به مستأجر اعلام نشده، دیگر قابل مطالبه نیست (s.20B LTA 1985). هر درخواست شارژ را با «summary of rights» بفرستید، وگرنه مستأجر می‌تواند پرداخت را عقب بیندازد.',
  caveat: null,
  sources: [
    new LegalInfoSource('Landlord and Tenant Act 1985 – legislation.gov.uk', 'https://www.legislation.gov.uk/ukpga/1985/70/contents'),
    new LegalInfoSource('Commonhold and Leasehold Reform Act 2002 – legislation.gov.uk', 'https://www.legislation.gov.uk/ukpga/2002/15/contents'),
    new LegalInfoSource('Leasehold and Freehold Reform Act 2024 – legislation.gov.uk', 'https://www.legislation.gov.uk/ukpga/2024/22/contents'),
  ],
});

const unitedStates = new CountryLegalInfo({
  country: 'آمریکا',
  legalBasis:
    'قانون فدرال واحدی نیست؛ هر ایالت قانون «condominium» و «HOA» خود را دارد و بسیاری از آن‌ها بر پایه‌ی «Uniform Common Interest Ownership Act» (UCIOA) یا قانون‌های یکنواخت قدیمی‌ترند. «declaration» و «bylaws» هر مجموعه هم الزام‌آورند.',
  reserveFund:
    'الزام به ذخیره ایالت به ایالت فرق دارد: برای نمونه کالیفرنیا دست‌کم هر سه سال یک «reserve study» می‌خواهد (Civil Code § 5550) و فلوریدا برای ساختمان‌های سه‌طبقه و بلندتر «structural integrity reserve study» و اندوخته‌ی متناسب با آن را اجباری کرده است.',
  chargeSetting:
    '«executive board» بودجه‌ی سالانه را تصویب می‌کند و «assessment» (شارژ) به نسبت «allocated interest» هر واحد، که در «declaration» آمده، تقسیم می‌شود (UCIOA § 3-115).',
  management:
    '«association» مالکان باید تا پیش از واگذاری نخستین واحد تشکیل شود (UCIOA § 3-101) و «executive board» آن را، پس از پایان دوره‌ی کنترل سازنده، مالکان انتخاب می‌کنند. بسیاری از مجموعه‌ها مدیر حرفه‌ای می‌گیرند که در برخی ایالت‌ها مجوز لازم دارد.',
  disputeResolution:
    '«association» برای شارژ معوق «lien» قانونی بر واحد دارد و می‌تواند آن را «foreclose» کند (UCIOA § 3-116)؛ در ایالت‌های پیرو UCIOA بخشی از این حق، معمولاً شارژ شش ماه، حتی بر وام رهنی اول مقدم است.',
  lateFee:
    '«association» می‌تواند برای تأخیر «late charge» و بهره بگیرد (UCIOA § 3-102)، در حدی که ایالت اجازه دهد؛ برای نمونه در کالیفرنیا «late charge» حداکثر ۱۰ درصد بدهی یا ۱۰ دلار، هرکدام بیشتر، و بهره تا ۱۲ درصد سالانه از ۳۰ روز پس از سررسید است (Civil Code § 5650).',
  practicalTip:
    'پیش از هر اقدام برای وصول، قانون ایالت و «declaration» را بخوانید: بسیاری از ایالت‌ها برای «foreclosure» به خاطر شارژ، اخطار کتبی، مهلت پرداخت و گاه حداقل مبلغ بدهی را الزامی کرده‌اند و رعایت‌نکردن آن‌ها می‌تواند اقدام را باطل کند.',
  caveat:
    'این خلاصه بر متن الگوی UCIOA و نمونه‌های کالیفرنیا و فلوریدا تکیه دارد؛ هر ایالت آن را به شکل خود پذیرفته یا نپذیرفته است و شماره‌ی بندها، سقف جریمه و الزام ذخیره در ایالت شما ممکن است فرق کند.',
  sources: [
    new LegalInfoSource('Uniform Law Commission', 'https://www.uniformlaws.org/'),
    new LegalInfoSource(
      'California Civil Code § 5650 – California Legislative Information',
      'https://leginfo.legislature.ca.gov/faces/codes_displaySection.xhtml?lawCode=CIV&sectionNum=5650.',
    ),
    new LegalInfoSource('Florida Statutes § 718.112 – The Florida Senate', 'https://www.flsenate.gov/Laws/Statutes/2024/718.112'),
  ],
});

/** The eight countries, in the order the screen lists them. */
export const countryLegalInfoList: readonly CountryLegalInfo[] = Object.freeze([
  iran,
  germany,
  turkey,
  dubai,
  oman,
  netherlands,
  englandAndWales,
  unitedStates,
]);
